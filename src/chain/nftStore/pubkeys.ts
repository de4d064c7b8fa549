import { PublicKey } from '@solana/web3.js';

import { NftStoreConnectionService } from '@/chain/connection/ConnectionHolder';
import { PUBKEY_TABLES } from '@/chain/connection/pubkeys';
import { METADATA_PROGRAM_ID } from '@/chain/nft/tokenMetadata/programIds';
import { ASSOCIATED_TOKEN_PROGRAM_ID, TOKEN_PROGRAM_ID } from '@/chain/program/tokenProgram';
import { MINT_TABLES, zelvMintSetting } from '@/domain/contests/mints';

import { isNftStoreNet, type SolanaNet } from './solanaNet';

export type NftStoreNetTable = Record<SolanaNet, string>;

/** The key of the entry of the NFT store's recorded net; "Invalid Solana Net" for any other net. */
export function getIdByNet(table: NftStoreNetTable): PublicKey {
  const net = NftStoreConnectionService.getNet();
  if (!isNftStoreNet(net)) throw new Error('Invalid Solana Net');
  const entry = table[net];
  // The ZELV mint comes from a build setting that a build may lack.
  if (!entry) throw new Error(`No address configured for ${net}`);
  return new PublicKey(entry);
}

const NFT_STORE_PROGRAM_IDS: NftStoreNetTable = {
  mainnet: 'FgFcJdoSwGTVkwbVrvHD6AEe21DUP15VKz47pbgU2Brs',
  devnet: 'FgFcJdoSwGTVkwbVrvHD6AEe21DUP15VKz47pbgU2Brs',
  localnet: '5LhLzdgLwF69zgWFER62zBoHbH6wbwBSeXFGScyb8SJu',
};

/** The NFT store's addresses on its recorded net; each call gives a new key. */
export class Pubkeys {
  static getNftStoreProgramId(): PublicKey {
    return getIdByNet(NFT_STORE_PROGRAM_IDS);
  }

  // The tokens and treasuries are the contest program's, on every net.
  static getZelvMint(): PublicKey {
    const zelv = zelvMintSetting();
    return getIdByNet({ mainnet: zelv, devnet: zelv, localnet: MINT_TABLES.zelvMintLocalnet });
  }

  static getZelvTreasuryAta(): PublicKey {
    return getIdByNet(PUBKEY_TABLES.zelvTreasuryAta);
  }

  static getUsdcTreasuryAta(): PublicKey {
    return getIdByNet(PUBKEY_TABLES.usdcTreasuryAta);
  }

  /** On a local validator the native SOL mint takes the place of USDC. */
  static getUsdcMint(): PublicKey {
    return getIdByNet(MINT_TABLES.usdcMint);
  }

  static getSysvarRentId(): PublicKey {
    return new PublicKey('SysvarRent111111111111111111111111111111111');
  }

  static getSysvarClockId(): PublicKey {
    return new PublicKey('SysvarC1ock11111111111111111111111111111111');
  }

  static getMetadataProgramId(): PublicKey {
    return new PublicKey(METADATA_PROGRAM_ID);
  }

  static getTokenProgramId(): PublicKey {
    return new PublicKey(TOKEN_PROGRAM_ID.toBytes());
  }

  static getSystemProgramId(): PublicKey {
    return new PublicKey('11111111111111111111111111111111');
  }

  static getAtaProgramId(): PublicKey {
    return new PublicKey(ASSOCIATED_TOKEN_PROGRAM_ID.toBytes());
  }

  /** The treasury account of the store's fee: ZELV's without a mint or for ZELV, USDC's for USDC. */
  static getTransactionFeeAta(mint?: PublicKey): PublicKey {
    if (!mint || mint.equals(Pubkeys.getZelvMint())) return Pubkeys.getZelvTreasuryAta();
    if (mint.equals(Pubkeys.getUsdcMint())) return Pubkeys.getUsdcTreasuryAta();
    throw new Error('Not a supported token');
  }
}

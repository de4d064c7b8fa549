// The NFT-store program's client: a package of its own, apart from the contest program's.
export { SolanaNet } from './solanaNet';
export { NftStoreConnectionService } from '@/chain/connection/ConnectionHolder';
export { NetConfig, MainNetConfig, DevNetConfig, LocalNetConfig } from '@/chain/connection/netConfig';
export { Constants } from './constants';
export { Pubkeys, getIdByNet, type NftStoreNetTable } from './pubkeys';
export {
  KestrovalNftInstructions,
  BUY_EDITION_CODE,
  INSTRUCTION_CODE_SETTINGS,
  NftStoreConfigError,
} from './instructionCodes';
export * from './saleAccounts';
export * from './amounts';
export { getTx } from './transaction';
export {
  getProgramPda,
  getNftVaultPda,
  getNftStoreSignerPda,
  getTradeDataStoragePda,
  getEditionSignerPdaNew,
  getNewEditionMintPda,
  getNewEditionTokenAccountPda,
  getEditionSignerPda,
  getAtaAddress,
  getMetadataPda,
  findProgramAddress,
} from './derivations';
export * from './builders';

/** Seeds, account sizes and token facts of the NFT-store program. */
export class Constants {
  static readonly NFT_STORE_SIGNER_SEED_PREFIX = 'KestrovalNftStore';
  static readonly NFT_TOKEN_VAULT_SEED_POSTFIX = 'KestrovalNftStoreTokenVault';
  static readonly NEW_EDITION_MINT_SEED_PREFIX = 'newEditionMintSeedPrefix';
  // 32 bytes: the most one seed may have.
  static readonly NEW_EDITION_TOKEN_ACCOUNT_SEED_POSTFIX = 'newEditionTokenAccountSeedPostfx';
  static readonly SELL_ORDER_STORAGE_TOTAL_BYTES_V1 = 74;
  static readonly SELL_ORDER_STORAGE_TOTAL_BYTES_V2 = 138;
  static readonly LIMITED_EDITION_SALE_STORAGE_TOTAL_BYTES_V1 = 78;
  static readonly LIMITED_EDITION_SALE_STORAGE_TOTAL_BYTES_V2 = 110;
  static readonly ZELV_DECIMALS = 6;
  static readonly USDC_DECIMALS = 6;
  /** The store's fee (4 %); the client only names the fee's treasury account. */
  static readonly TRANSACTION_FEE_BASIS_POINTS = 400;
}

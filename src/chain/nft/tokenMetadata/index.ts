export {
  programIds,
  SPL_ASSOCIATED_TOKEN_ACCOUNT_PROGRAM_ID,
  BPF_UPGRADE_LOADER_ID,
  SYSTEM,
  MEMO_ID,
  METADATA_PROGRAM_ID,
  VAULT_ID,
  AUCTION_ID,
  METAPLEX_ID,
  METADATA_PREFIX,
  EDITION,
  type ProgramIds,
} from './programIds';
export * from './metadataRecords';
export * from './metadataAccounts';

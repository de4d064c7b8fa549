import type { Commitment, ConnectionConfig } from '@solana/web3.js';

import { setting } from '@/core/env/buildSettings';

/** A net's RPC endpoint and commitment. */
export class NetConfig {
  constructor(
    readonly connectionString: string,
    readonly commitment: Commitment,
  ) {}

  /** The connection settings of the net: its commitment alone. */
  getConnectionConfig(): ConnectionConfig {
    return { commitment: this.commitment };
  }
}

// The production and staging endpoints carry access tokens in their paths: build settings.

export class MainNetConfig extends NetConfig {
  static get connectionString(): string {
    return setting('KESTROVAL_RPC_URL');
  }
  static readonly commitment: Commitment = 'confirmed';
  constructor() {
    super(MainNetConfig.connectionString, MainNetConfig.commitment);
  }
}

export class DevNetConfig extends NetConfig {
  static get connectionString(): string {
    return setting('KESTROVAL_DEVNET_RPC_URL');
  }
  static readonly commitment: Commitment = 'confirmed';
  constructor() {
    super(DevNetConfig.connectionString, DevNetConfig.commitment);
  }
}

export class LocalNetConfig extends NetConfig {
  static readonly connectionString = 'http://127.0.0.1:8899';
  static readonly commitment: Commitment = 'confirmed';
  constructor() {
    super(LocalNetConfig.connectionString, LocalNetConfig.commitment);
  }
}

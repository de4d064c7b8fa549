import type { Connection, ConnectionConfig } from '@solana/web3.js';
import { isSolanaNet, type SolanaNet } from './solanaNet';

type ConnectionFactory = (url: string, settings?: ConnectionConfig) => Connection;

let connectionFactory: ConnectionFactory | undefined;

/**
 * Registered by the chain client when it loads, so that start-up can set the net and
 * endpoint without pulling the Solana library into the first bundle chunk.
 */
export function registerConnectionFactory(factory: ConnectionFactory): void {
  connectionFactory = factory;
}

/** Process-wide holder of one program client's net and shared RPC connection. */
export class ConnectionHolder {
  private net: SolanaNet | undefined;
  private connectionString: string | undefined;
  private settings: ConnectionConfig | undefined;
  private connection: Connection | undefined;

  setNet(net: unknown): void {
    if (!isSolanaNet(net)) throw new Error('Not a valid net');
    this.net = net;
  }

  getNet(): SolanaNet | undefined {
    return this.net;
  }

  setConfig(url: string, settings?: ConnectionConfig): void {
    this.connectionString = url;
    this.settings = settings;
    this.connection = undefined;
  }

  getConnectionString(): string {
    if (!this.connectionString) throw new Error('Connection string not initialized');
    return this.connectionString;
  }

  getConnectionSettings(): ConnectionConfig | undefined {
    return this.settings;
  }

  /** The shared connection: made on first call, the same object afterwards. */
  getConnection(): Connection {
    if (!this.connection) {
      if (!connectionFactory) throw new Error('Chain client not loaded');
      this.connection = connectionFactory(this.getConnectionString(), this.settings);
    }
    return this.connection;
  }

  /** Puts a stand-in connection in place of the shared one (tests). */
  setConnectionForTesting(connection: Connection | undefined): void {
    this.connection = connection;
  }

  /** Back to the empty state (tests). */
  reset(): void {
    this.net = undefined;
    this.connectionString = undefined;
    this.settings = undefined;
    this.connection = undefined;
  }
}

/** The contest program client's holder. */
export const ConnectionService = new ConnectionHolder();

/** The NFT-store program client's holder; kept apart from the contest program's. */
export const NftStoreConnectionService = new ConnectionHolder();

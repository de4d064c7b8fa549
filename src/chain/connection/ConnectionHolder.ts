import type { Connection, ConnectionConfig } from '@solana/web3.js';
import { setting } from '@/core/env/buildSettings';
import { getNetInForce, isSolanaNet, setNetInForce, type SolanaNet } from '@/core/net/solanaNet';

type ConnectionFactory = (url: string, settings?: ConnectionConfig) => Connection;

let connectionFactory: ConnectionFactory | undefined;

/**
 * Registered by the chain client when it loads, so that start-up can set the net and
 * endpoint without pulling the Solana library into the first bundle chunk.
 */
export function registerConnectionFactory(factory: ConnectionFactory): void {
  connectionFactory = factory;
}

export const LOCALNET_RPC_URL = 'http://127.0.0.1:8899';

/** The endpoint a net brings by itself, in force until `setConfig` replaces it. */
export function netEndpoint(net: SolanaNet): string {
  if (net === 'mainnet') return setting('KESTROVAL_RPC_URL');
  if (net === 'devnet') return setting('KESTROVAL_DEVNET_RPC_URL');
  return LOCALNET_RPC_URL;
}

/** Where a holder keeps its net: its own field, or the app's net in force. */
interface NetSlot<Net> {
  get(): Net | undefined;
  set(net: Net | undefined): void;
}

function ownNetSlot<Net>(): NetSlot<Net> {
  let net: Net | undefined;
  return { get: () => net, set: (value) => (net = value) };
}

/** Process-wide holder of one program client's net and shared RPC connection. */
export class ConnectionHolder<Net extends string = SolanaNet> {
  private connectionString: string | undefined;
  private settings: ConnectionConfig | undefined;
  private connection: Connection | undefined;

  /**
   * @param keepRefusedNet the NFT-store client records a refused name as its net (its addresses
   *   then fail), the contest client keeps the net it had.
   */
  constructor(
    private readonly keepRefusedNet = false,
    private readonly netSlot: NetSlot<Net> = ownNetSlot<Net>(),
  ) {}

  /** Records the net and makes its own endpoint, at "confirmed", the one in force. */
  setNet(net: unknown): void {
    if (!isSolanaNet(net)) {
      if (this.keepRefusedNet)
        this.netSlot.set((typeof net === 'string' ? net : undefined) as Net | undefined);
      throw new Error('Not a valid net');
    }
    this.netSlot.set(net as Net);
    const url = netEndpoint(net);
    if (url) {
      // A connection already made stays as it is.
      this.connectionString = url;
      this.settings = { commitment: 'confirmed' };
    }
  }

  getNet(): Net | undefined {
    return this.netSlot.get();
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

  /** The connection settings record (empty when none was set). */
  getConfig(): ConnectionConfig {
    return this.settings ?? {};
  }

  /** Hands the connection a fetch middleware beside its other settings. */
  setFetchMiddleware(middleware: NonNullable<ConnectionConfig['fetchMiddleware']>): void {
    this.settings = { ...this.settings, fetchMiddleware: middleware };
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
    this.netSlot.set(undefined);
    this.connectionString = undefined;
    this.settings = undefined;
    this.connection = undefined;
  }
}

/** The contest program client's holder; its net is the app's net in force, which `getApi` reads. */
export const ConnectionService = new ConnectionHolder<SolanaNet>(false, {
  get: getNetInForce,
  set: setNetInForce,
});

/** The NFT-store program client's holder; kept apart from the contest program's. */
export const NftStoreConnectionService = new ConnectionHolder<string>(true);

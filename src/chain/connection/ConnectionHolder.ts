import type { Connection, ConnectionConfig } from '@solana/web3.js';

import { getNetInForce, isSolanaNet, setNetInForce, type SolanaNet } from '@/core/net/solanaNet';

import { DevNetConfig, LocalNetConfig, MainNetConfig, type NetConfig } from './netConfig';

type ConnectionFactory = (url: string, settings?: ConnectionConfig) => Connection;

let connectionFactory: ConnectionFactory | undefined;

/**
 * Registered by the chain client when it loads, so that start-up can set the net and
 * endpoint without pulling the Solana library into the first bundle chunk.
 */
export function registerConnectionFactory(factory: ConnectionFactory): void {
  connectionFactory = factory;
}

/** The endpoint and settings a net brings by itself, in force until `setConfig` replaces them. */
export function netConfigOf(net: SolanaNet): NetConfig {
  if (net === 'mainnet') return new MainNetConfig();
  if (net === 'devnet') return new DevNetConfig();
  return new LocalNetConfig();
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

  /** Records the net and makes its own endpoint and settings the ones in force. */
  setNet(net: unknown): void {
    if (!isSolanaNet(net)) {
      if (this.keepRefusedNet)
        this.netSlot.set((typeof net === 'string' ? net : undefined) as Net | undefined);
      throw new Error('Not a valid net');
    }
    this.netSlot.set(net as Net);
    const config = netConfigOf(net);
    if (config.connectionString) this.setConfig(config.connectionString, config.getConnectionConfig());
  }

  getNet(): Net | undefined {
    return this.netSlot.get();
  }

  /** Replaces the recorded endpoint and settings; a connection already made stays as it is. */
  setConfig(url: string, settings?: ConnectionConfig): void {
    this.connectionString = url;
    this.settings = settings;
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

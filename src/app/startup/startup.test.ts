/*
 * Runs the environment lookup and the connection set-up together, as start-up does: `getEnv` picks
 * the API and RPC URLs for the net, and `initializeConnections` hands them to the two connection
 * holders. The holders and `process.env` are shared by all the tests, so both are put back around
 * each one. The cases cover known nets, refused names and an RPC URL left empty.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { ConnectionService, NftStoreConnectionService } from '@/chain/connection/ConnectionHolder';
import { getEnv } from '@/core/env/envConfig';

import { initializeConnections } from './initializeConnections';

const SETTINGS = {
  KESTROVAL_API_URL: 'https://api.prod.test',
  KESTROVAL_RPC_URL: 'https://rpc.mainnet.test/11111111-2222-3333-4444-555555555555',
  KESTROVAL_STAGING_API_URL: 'https://api.staging.test',
  KESTROVAL_DEVNET_RPC_URL: 'https://rpc.devnet.test/66666666-7777-8888-9999-000000000000',
};

/**
 * Assigning `undefined` to an environment variable would store the text "undefined", so an unset
 * net has to be deleted.
 */
function withNet(net: string | undefined) {
  if (net === undefined) delete process.env.REACT_APP_SOLANA_NET;
  else process.env.REACT_APP_SOLANA_NET = net;
}

describe('environment and connections', () => {
  beforeEach(() => {
    // Some tests overwrite these settings; writing all four again undoes that before the next one.
    Object.assign(process.env, SETTINGS);
    ConnectionService.reset();
    NftStoreConnectionService.reset();
  });
  afterEach(() => withNet(undefined));

  // Only devnet has a pair of its own here; localnet gets the same URLs as mainnet, yet both
  // holders still report localnet.
  it.each([
    ['mainnet', SETTINGS.KESTROVAL_API_URL, SETTINGS.KESTROVAL_RPC_URL],
    ['devnet', SETTINGS.KESTROVAL_STAGING_API_URL, SETTINGS.KESTROVAL_DEVNET_RPC_URL],
    ['localnet', SETTINGS.KESTROVAL_API_URL, SETTINGS.KESTROVAL_RPC_URL],
  ])('%s uses its pair and keeps the net', (net, apiUrl, rpcUrl) => {
    withNet(net);
    const env = getEnv();
    expect(env).toEqual({ apiUrl, rpcUrl });
    expect(initializeConnections(net, env.rpcUrl)).toBe(rpcUrl);
    expect(ConnectionService.getNet()).toBe(net);
    expect(NftStoreConnectionService.getNet()).toBe(net);
    expect(ConnectionService.getConnectionSettings()).toEqual({ commitment: 'confirmed' });
  });

  // An unknown net still gets an API URL from `getEnv`; the refusal comes from the connections.
  // Names are matched with their case, so `Mainnet` is refused too.
  it.each([[undefined], ['testnet'], ['Mainnet']])('net %s stops start-up with "Not a valid net"', (net) => {
    withNet(net);
    expect(getEnv().apiUrl).toBe(SETTINGS.KESTROVAL_API_URL);
    expect(() => initializeConnections(net, getEnv().rpcUrl)).toThrow('Not a valid net');
  });

  // An empty URL skips `setConfig`, so the endpoint and the "confirmed" setting both have to come
  // from the net itself.
  it.each([
    ['localnet', {}, 'http://127.0.0.1:8899'],
    ['devnet', { KESTROVAL_DEVNET_RPC_URL: 'https://rpc.devnet-own.test' }, 'https://rpc.devnet-own.test'],
    ['mainnet', { KESTROVAL_RPC_URL: 'https://rpc.mainnet-own.test' }, 'https://rpc.mainnet-own.test'],
  ])('an empty RPC URL on %s keeps the net\'s own endpoint at "confirmed"', (net, settings, endpoint) => {
    Object.assign(process.env, settings);
    expect(initializeConnections(net, '')).toBe(endpoint);
    expect(ConnectionService.getConnectionSettings()).toEqual({ commitment: 'confirmed' });
    expect(NftStoreConnectionService.getConnectionString()).toBe(endpoint);
  });

  it('a net whose own endpoint is not configured reports it when no RPC URL is given', () => {
    // Devnet is a valid net, so this error is about its missing endpoint and differs from the one
    // for a refused name.
    process.env.KESTROVAL_DEVNET_RPC_URL = '';
    expect(() => initializeConnections('devnet', '')).toThrow('Connection string not initialized');
  });

  it('the NFT-store holder keeps a refused name as its net; the contest holder keeps its own', () => {
    // Both holders start from a working devnet, so the checks below show what a refused name
    // leaves behind in each.
    initializeConnections('devnet', SETTINGS.KESTROVAL_DEVNET_RPC_URL);
    expect(() => NftStoreConnectionService.setNet('testnet')).toThrow('Not a valid net');
    expect(NftStoreConnectionService.getNet()).toBe('testnet');
    expect(NftStoreConnectionService.getConnectionString()).toBe(SETTINGS.KESTROVAL_DEVNET_RPC_URL);
    expect(() => ConnectionService.setNet('testnet')).toThrow('Not a valid net');
    expect(ConnectionService.getNet()).toBe('devnet');
  });
});

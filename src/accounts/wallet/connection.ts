import type { Connection } from '@solana/web3.js';
import { useEffect, useState } from 'react';

import { createLogger } from '@/core/logger';
import { getNetInForce, SolanaNet } from '@/core/net/solanaNet';

const log = createLogger('connection');

/** The net of the chain connection in force. */
export function useSolanaNet(): SolanaNet | undefined {
  return getNetInForce();
}

/**
 * The shared chain connection, taken once per view. The chain client loads on first use, so
 * the connection is there from the drawing after it has loaded.
 */
export function useConnection(): Connection | undefined {
  const [connection, setConnection] = useState<Connection>();
  useEffect(() => {
    let live = true;
    import('@/chain').then(
      ({ ConnectionService }) => {
        if (live) setConnection((held) => held ?? ConnectionService.getConnection());
      },
      (error: unknown) => log.error('chain client did not load', error),
    );
    return () => {
      live = false;
    };
  }, []);
  return connection;
}

export { SolanaNet };

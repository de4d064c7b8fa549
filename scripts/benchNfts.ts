import { performance } from 'node:perf_hooks';

import { Connection, Keypair } from '@solana/web3.js';

import { manyNfts } from '../devserver/fixtures/chainNfts';
import { createDevServer } from '../devserver/server';
import { seedWalletNfts } from '../devserver/stores/chain';
import { ConnectionService } from '../src/chain/connection/ConnectionHolder';
import { getWalletNftHoldingStatus } from '../src/chain/nft/nftLists';
import { UserTypes } from '../src/core/store/slices/userSlice';
import type { AppDispatch } from '../src/core/store/storeTypes';

// A wallet of 250 NFTs loaded into the store from the local back end: token accounts, mints
// and metadata over its RPC stand-in, then the JSON five at a time. The first five must show
// within 1 s, the whole list within 5 s.
const NFTS = 250;
const RUNS = 5;
const FIRST_TARGET_MS = 1000;
const WHOLE_TARGET_MS = 5000;

const server = await createDevServer();
const wallet = Keypair.generate().publicKey.toBase58();
seedWalletNfts(server, wallet, manyNfts(NFTS));
const firsts: number[] = [];
const wholes: number[] = [];
try {
  for (let run = 0; run < RUNS; run++) {
    // A fresh connection each run, as a fresh app start would make.
    ConnectionService.reset();
    ConnectionService.setConnectionForTesting(new Connection(`${server.url}/rpc`, 'confirmed'));
    let first = 0;
    let count = 0;
    const start = performance.now();
    const dispatch = ((action: { type: string; payload?: unknown }) => {
      if (action.type !== UserTypes.SET_NFT_METADATA) return;
      if (!first) first = performance.now() - start;
      count = (action.payload as unknown[]).length;
    }) as unknown as AppDispatch;
    await getWalletNftHoldingStatus(dispatch, wallet);
    wholes.push(performance.now() - start);
    firsts.push(first);
    if (count !== NFTS) throw new Error(`Loaded ${count} NFTs of ${NFTS}`);
  }
} finally {
  await server.close();
}

const median = (samples: number[]) => [...samples].sort((a, b) => a - b)[Math.floor(samples.length / 2)] ?? 0;
const worst = (samples: number[]) => Math.max(...samples);
console.log(`\nA ${NFTS}-NFT wallet loaded from the local back end, ${RUNS} runs`);
console.log(
  `first SET_NFT_METADATA   median ${median(firsts).toFixed(1)} ms  worst ${worst(firsts).toFixed(1)} ms  (target ${FIRST_TARGET_MS} ms)`,
);
console.log(
  `whole list               median ${median(wholes).toFixed(1)} ms  worst ${worst(wholes).toFixed(1)} ms  (target ${WHOLE_TARGET_MS} ms)`,
);
if (worst(firsts) > FIRST_TARGET_MS || worst(wholes) > WHOLE_TARGET_MS)
  console.log('A run is over its target.');

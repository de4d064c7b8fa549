/*
 * Takes signed transactions, gives each new one a job id and answers polls about it. The outcome
 * is one setting for the whole relay, not a part of the job, so changing it also changes what
 * earlier jobs report. The effects of a completed job happen once, while the send request is
 * handled, so the outcome has to be set before sending.
 */
import { randomUUID } from 'node:crypto';

import { Transaction } from '@solana/web3.js';
import bs58 from 'bs58';

import type { Router } from '../router';
import type { DevState } from '../state';
import { applyCreatedAccounts, devChainOf } from '../stores/chain';
import { relayOf } from '../stores/chain';

/** The back end's transaction relay: takes fully signed transactions and reports their jobs. */
export function registerRelayRoutes(router: Router, state: DevState): void {
  const relay = relayOf(state);

  router.post('/api/transaction/send', (ctx) => {
    const tx = (ctx.body as { tx?: unknown } | undefined)?.tx;
    let transaction: Transaction;
    try {
      transaction = Transaction.from(bs58.decode(String(tx)));
    } catch {
      return { status: 400, body: { msg: 'tx is not a transaction in base58' } };
    }
    // The signature property is the fee payer's, and is null while that one is missing;
    // verifySignatures then covers the other signers.
    if (!transaction.signature || !transaction.verifySignatures())
      return { status: 400, body: { msg: 'Every signature must be present and valid' } };
    const signature = bs58.encode(transaction.signature);
    // The same signed transaction sent again answers its first job.
    const known = relay.bySignature.get(signature);
    if (known) return { body: { jobId: known, signature } };
    const jobId = randomUUID();
    relay.jobs.set(jobId, { signature });
    // A job that completes lands: the accounts it creates exist on the local chain from then on.
    if (relay.outcome === 'completed') applyCreatedAccounts(devChainOf(state), transaction);
    relay.bySignature.set(signature, jobId);
    // Runs after the accounts are applied and the job is recorded, so listeners find both in
    // place. A transaction sent under another outcome does not get here on a resend either,
    // because the known job answers first.
    if (relay.outcome === 'completed') for (const listener of relay.listeners) listener(transaction);
    return { body: { jobId, signature } };
  });

  router.get('/api/transaction/status/:jobId', (ctx) => {
    if (!relay.jobs.has(ctx.params.jobId ?? '')) return { status: 404, body: { msg: 'No such job' } };
    // The setting "pending" is reported as "processing"; the other two keep their names.
    return { body: { status: relay.outcome === 'pending' ? 'processing' : relay.outcome } };
  });

  router.post('/__dev/relay', (ctx) => {
    const outcome = (ctx.body as { outcome?: unknown } | undefined)?.outcome;
    if (outcome !== 'completed' && outcome !== 'failed' && outcome !== 'pending')
      return { status: 400, body: { msg: 'outcome is completed, failed or pending' } };
    relay.outcome = outcome;
    return { body: { ok: true } };
  });
}

/*
 * Answers Solana JSON-RPC calls from a chain held in memory, and adds the routes for error
 * reports, alerts and co-signing. A request goes through reply, which calls answer and wraps
 * either its result or the error it threw, so the helpers can simply throw an RpcError. A sent
 * transaction is landed on the same chain object that the status calls read and that the socket
 * subscriptions register their listeners on. HTTP and socket clients therefore see one shared
 * state.
 */
import { PublicKey, Transaction } from '@solana/web3.js';
import bs58 from 'bs58';
import type { WebSocket } from 'ws';

import { TOKEN_PROGRAM_ID } from '../../src/chain/program/tokenProgram';
import { currentUser, unauthorized } from '../auth';
import {
  blockhashBytes,
  DEV_ADMIN_KEYPAIR,
  type DevChain,
  type DevChainSignature,
  type DevChainTransaction,
  type DevTokenBalance,
  FEE_PER_SIGNATURE,
} from '../fixtures/chain';
import type { Router } from '../router';
import type { DevState } from '../state';
import { devChainOf, land } from '../stores/chain';
import type { DevServer } from '../types';
import { tokenAccountsByOwner } from './tokenRpc';

/**
 * Nothing has checked these fields when a request arrives, so method and params stay unknown until
 * they are tested.
 */
interface RpcRequest {
  jsonrpc?: string;
  id?: number | string | null;
  method?: unknown;
  params?: unknown;
}

/** A JSON-RPC failure with its code, and the data a node adds (simulation logs). */
class RpcError extends Error {
  /**
   * The three parts become the error body in reply; data is left out of it when undefined.
   */
  constructor(
    readonly code: number,
    message: string,
    readonly data?: unknown,
  ) {
    super(message);
  }
}

/**
 * Parameters are read by position. Params sent as an object count as an empty list, so a required
 * one then fails its own check.
 */
function params(request: RpcRequest): unknown[] {
  return Array.isArray(request.params) ? request.params : [];
}

/**
 * Returns the base58 text that the chain's account map uses as its key. A missing parameter turns
 * into the text "undefined", which is no 32-byte key, and so is refused as well.
 */
function keyParam(value: unknown): string {
  try {
    return new PublicKey(String(value)).toBase58();
  } catch {
    throw new RpcError(-32602, `Invalid param: Invalid`);
  }
}

/**
 * Null means the account does not exist, which callers pass on as the value. The data is a pair of
 * text and encoding, in base64 whatever encoding the request named.
 */
function accountValue(chain: DevChain, key: string) {
  const account = chain.accounts.get(key);
  if (!account) return null;
  return {
    data: [account.data.toString('base64'), 'base64'],
    executable: account.executable ?? false,
    lamports: account.lamports,
    owner: account.owner,
    rentEpoch: 0,
    space: account.data.length,
  };
}

/**
 * The length of a plain token account. Mints belong to the same program but are shorter, so the
 * length tells them apart.
 */
const TOKEN_ACCOUNT_SIZE = 165;

/** The token accounts of a mint, the largest first, as the node lists them. */
function largestTokenAccounts(chain: DevChain, mint: string) {
  // A mint without known decimals counts as having 0, which makes the shown amount equal to the
  // raw units.
  const decimals = chain.mintDecimals.get(mint) ?? 0;
  const holders: { address: string; units: bigint }[] = [];
  for (const [address, account] of chain.accounts) {
    if (account.owner !== TOKEN_PROGRAM_ID.toBase58() || account.data.length !== TOKEN_ACCOUNT_SIZE) continue;
    // In a token account the first 32 bytes are the mint, the next 32 the owner, and the amount
    // follows at byte 64 as a little-endian 64-bit number.
    if (new PublicKey(account.data.subarray(0, 32)).toBase58() !== mint) continue;
    holders.push({ address, units: account.data.readBigUInt64LE(64) });
  }
  // The units are bigints, and sort needs a plain number back, so they are compared instead of
  // subtracted.
  holders.sort((a, b) => (a.units === b.units ? 0 : a.units > b.units ? -1 : 1));
  // At most 20 are listed. With 6 decimals, 1500000 units give the amount "1500000" and a uiAmount
  // of 1.5. The text form stays exact where Number would lose digits.
  return holders.slice(0, 20).map(({ address, units }) => {
    const uiAmount = Number(units) / 10 ** decimals;
    return { address, amount: units.toString(), decimals, uiAmount, uiAmountString: String(uiAmount) };
  });
}

/**
 * Buffer.from skips characters that are not base64 without throwing, so bad input shows up as a
 * failure to parse the transaction.
 */
function decodeTransaction(value: unknown): Transaction {
  try {
    return Transaction.from(Buffer.from(String(value), 'base64'));
  } catch {
    throw new RpcError(-32602, 'invalid transaction: failed to deserialize');
  }
}

/**
 * A null err means success; otherwise it is one of the names that SIMULATION_ERROR_TEXT puts into
 * words.
 */
interface Simulation {
  err: unknown;
  logs: string[];
  unitsConsumed: number;
}

/** The fee payer must exist and cover the signatures' fees; each instruction then succeeds. */
function simulate(chain: DevChain, tx: Transaction): Simulation {
  // Compiling the message puts the fee payer first among the account keys and counts the required
  // signatures.
  const message = tx.compileMessage();
  const feePayer = message.accountKeys[0]?.toBase58() ?? '';
  const payer = chain.accounts.get(feePayer);
  if (!payer) return { err: 'AccountNotFound', logs: [], unitsConsumed: 0 };
  // A payer with exactly the fee passes. Two required signatures need twice the fee per signature.
  if (payer.lamports < FEE_PER_SIGNATURE * message.header.numRequiredSignatures) {
    return { err: 'InsufficientFundsForFee', logs: [], unitsConsumed: 0 };
  }
  const logs = tx.instructions.flatMap((ix) => {
    const id = ix.programId.toBase58();
    return [`Program ${id} invoke [1]`, `Program ${id} success`];
  });
  // The units are a flat 150 for each instruction, so a transaction with two reports 300 and has
  // four log lines.
  return { err: null, logs, unitsConsumed: 150 * tx.instructions.length };
}

// The node's wording of the two refusals the local chain makes.
const SIMULATION_ERROR_TEXT: Record<string, string> = {
  AccountNotFound: 'Attempt to debit an account but found no record of a prior credit.',
  InsufficientFundsForFee: 'Insufficient funds for fee',
};

/**
 * Checks the form, then the signatures, then the simulation, and only then lands the transaction,
 * so a refused one leaves no trace on the chain.
 */
function sendTransaction(chain: DevChain, request: RpcRequest): string {
  const [encoded, config] = params(request) as [unknown, { skipPreflight?: boolean } | undefined];
  const tx = decodeTransaction(encoded);
  if (!tx.signature || !tx.verifySignatures()) {
    throw new RpcError(-32003, 'Transaction signature verification failure');
  }
  // skipPreflight leaves out the simulation alone; the signatures have been verified by then in
  // either case.
  if (!config?.skipPreflight) {
    const simulation = simulate(chain, tx);
    if (simulation.err) {
      throw new RpcError(
        -32002,
        `Transaction simulation failed: ${SIMULATION_ERROR_TEXT[String(simulation.err)]}`,
        {
          err: simulation.err,
          logs: simulation.logs,
          accounts: null,
          unitsConsumed: simulation.unitsConsumed,
        },
      );
    }
  }
  // The fee payer's signature serves as the transaction's id, which is what status calls and
  // subscriptions look up.
  const signature = bs58.encode(tx.signature);
  // The same bytes sent again land once.
  if (!chain.signatures.has(signature)) land(chain, signature, tx);
  return signature;
}

function tokenBalance(chain: DevChain, balance: DevTokenBalance) {
  const decimals = chain.mintDecimals.get(balance.mint) ?? 0;
  const uiAmount = Number(balance.units) / 10 ** decimals;
  return {
    accountIndex: balance.accountIndex,
    mint: balance.mint,
    owner: balance.owner,
    programId: TOKEN_PROGRAM_ID.toBase58(),
    uiTokenAmount: { amount: balance.units.toString(), decimals, uiAmount, uiAmountString: String(uiAmount) },
  };
}

/** A transaction the local chain made, in the node's parsed form ("jsonParsed"). */
function parsedTransaction(chain: DevChain, signature: string, tx: DevChainTransaction) {
  // These are the balances at the time of the call, and one list serves as both the before and the
  // after. A change can be read from the token balances only.
  const lamports = tx.accountKeys.map((key) => chain.accounts.get(key.pubkey)?.lamports ?? 0);
  // The answer holds a single instruction whose accounts are the transaction's keys without the
  // first. The blockhash is derived again from the slot the transaction was made in.
  return {
    slot: tx.slot,
    blockTime: tx.blockTime,
    version: 'legacy',
    transaction: {
      signatures: [signature],
      message: {
        accountKeys: tx.accountKeys.map((key) => ({ ...key, source: 'transaction' })),
        instructions: [
          {
            programId: tx.programId,
            accounts: tx.accountKeys.slice(1).map((key) => key.pubkey),
            data: '',
          },
        ],
        recentBlockhash: bs58.encode(blockhashBytes(tx.slot)),
      },
    },
    meta: {
      err: null,
      fee: FEE_PER_SIGNATURE,
      innerInstructions: [],
      preBalances: lamports,
      postBalances: lamports,
      logMessages: [],
      preTokenBalances: tx.preTokenBalances.map((balance) => tokenBalance(chain, balance)),
      postTokenBalances: tx.postTokenBalances.map((balance) => tokenBalance(chain, balance)),
    },
  };
}

/**
 * The result is returned bare and wrapped by reply. Reads of current state carry a context with
 * the slot, which web3.js expects next to the value.
 */
function answer(chain: DevChain, request: RpcRequest): unknown {
  const context = { slot: chain.slot, apiVersion: '1.18.26' };
  const args = params(request);
  switch (request.method) {
    case 'getLatestBlockhash':
      // The hash depends on the slot alone, so it stays the same until the slot moves. At slot
      // 1000 the last valid height is 1150.
      return {
        context,
        value: { blockhash: bs58.encode(blockhashBytes(chain.slot)), lastValidBlockHeight: chain.slot + 150 },
      };
    case 'getBalance':
      return { context, value: chain.accounts.get(keyParam(args[0]))?.lamports ?? 0 };
    case 'getAccountInfo':
      return { context, value: accountValue(chain, keyParam(args[0])) };
    case 'getMultipleAccounts': {
      const keys = Array.isArray(args[0]) ? args[0] : [];
      // Values keep the order of the keys, with null for a missing account. One malformed key
      // throws and fails the whole call.
      return { context, value: keys.map((key) => accountValue(chain, keyParam(key))) };
    }
    case 'getTokenAccountsByOwner': {
      const filter = (args[1] ?? {}) as { programId?: unknown; mint?: unknown };
      const found = tokenAccountsByOwner(chain, keyParam(args[0]), filter);
      return { context, value: found.map(([pubkey]) => ({ pubkey, account: accountValue(chain, pubkey) })) };
    }
    case 'getTokenLargestAccounts':
      return { context, value: largestTokenAccounts(chain, keyParam(args[0])) };
    case 'getMinimumBalanceForRentExemption': {
      const size = Number(args[0]);
      if (!Number.isInteger(size) || size < 0) throw new RpcError(-32602, 'Invalid param: size');
      // A token account of 165 bytes needs 293 * 6960 = 2039280 lamports.
      return (128 + size) * 6960;
    }
    case 'simulateTransaction': {
      // Signatures are not verified here, so an unsigned transaction can be tried. A refusal comes
      // back as err inside a normal result, whereas sendTransaction turns it into an RPC error.
      const simulation = simulate(chain, decodeTransaction(args[0]));
      return { context, value: { ...simulation, accounts: null, returnData: null } };
    }
    case 'sendTransaction':
      return sendTransaction(chain, request);
    case 'getTransaction': {
      // Only what this chain made itself can be read back; anything else is unknown (null).
      const signature = String(args[0]);
      const tx = chain.transactions.get(signature);
      return tx ? parsedTransaction(chain, signature, tx) : null;
    }
    case 'getSignatureStatuses': {
      const signatures = Array.isArray(args[0]) ? args[0] : [];
      return {
        context,
        value: signatures.map((signature) => {
          const status = chain.signatures.get(String(signature));
          if (!status) return null;
          // Grows as the chain's slot advances: a transaction landed at slot 100 has 3
          // confirmations at slot 103.
          const confirmations = chain.slot - status.slot;
          return {
            slot: status.slot,
            confirmations,
            err: status.err,
            status: status.err ? { Err: status.err } : { Ok: null },
            confirmationStatus: 'confirmed',
          };
        }),
      };
    }
    default:
      throw new RpcError(-32601, 'Method not found');
  }
}

/**
 * typeof gives "object" for null and for arrays too, so both are ruled out by name.
 */
const isRequestObject = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function reply(chain: DevChain, request: RpcRequest) {
  const id = request.id ?? null;
  try {
    return { jsonrpc: '2.0', id, result: answer(chain, request) };
  } catch (error) {
    // Anything other than an RpcError becomes a general internal error, so one failing entry
    // cannot spoil the rest of a batch.
    const rpc = error instanceof RpcError ? error : new RpcError(-32603, 'Internal error');
    const body: { code: number; message: string; data?: unknown } = { code: rpc.code, message: rpc.message };
    if (rpc.data !== undefined) body.data = rpc.data;
    return { jsonrpc: '2.0', id, error: body };
  }
}

/** Subscriptions over the socket: signatures are notified when they land; others stay silent. */
function serveSocket(chain: DevChain, socket: WebSocket): void {
  // Subscription numbers are counted per socket, so two clients can both hold number 1.
  let nextId = 1;
  const send = (message: unknown) => {
    // A listener is kept on the chain and may be called after its socket has closed, so the state
    // is checked at each send.
    if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(message));
  };
  socket.on('message', (raw) => {
    let request: RpcRequest;
    try {
      request = JSON.parse(String(raw)) as RpcRequest;
    } catch {
      return;
    }
    // A message without an id is a notification in JSON-RPC and gets no answer.
    if (request.id === undefined || typeof request.method !== 'string') return;
    // Has to come before the "Subscribe" test: "signatureUnsubscribe" does not end with a capital
    // "Subscribe" and would be answered as an unknown method.
    if (request.method.endsWith('Unsubscribe')) {
      send({ jsonrpc: '2.0', id: request.id, result: true });
      return;
    }
    if (!request.method.endsWith('Subscribe')) {
      send({ jsonrpc: '2.0', id: request.id, error: { code: -32601, message: 'Method not found' } });
      return;
    }
    const subscription = nextId++;
    // The number goes out before any notification, so the client can match the notification to its
    // request.
    send({ jsonrpc: '2.0', id: request.id, result: subscription });
    if (request.method !== 'signatureSubscribe') return;
    const signature = String(params(request)[0]);
    const notify = (status: DevChainSignature) =>
      send({
        jsonrpc: '2.0',
        method: 'signatureNotification',
        params: { result: { context: { slot: status.slot }, value: { err: status.err } }, subscription },
      });
    // The transaction may have landed before the client subscribed, in which case no later landing
    // would notify it. Nothing is awaited between this check and adding the listener, so no
    // landing can slip in between. Listeners are appended, as several clients may wait for one
    // signature.
    const landed = chain.signatures.get(signature);
    if (landed) notify(landed);
    else
      chain.signatureListeners.set(signature, [...(chain.signatureListeners.get(signature) ?? []), notify]);
  });
}

/** The Solana JSON-RPC stand-in on "/rpc" and the transaction relay's report, alert and co-sign. */
export function registerRpcRoutes(router: Router, state: DevState, server: DevServer): void {
  const chain = devChainOf(state);

  router.post('/rpc', (ctx) => {
    const body = ctx.body;
    // A batch is answered in its own order, entry by entry, and an empty one gives an empty list.
    if (Array.isArray(body))
      return {
        body: body.map((request) =>
          isRequestObject(request)
            ? reply(chain, request as RpcRequest)
            : { jsonrpc: '2.0', id: null, error: { code: -32600, message: 'Invalid Request' } },
        ),
      };
    if (typeof body !== 'object' || body === null) {
      return { body: { jsonrpc: '2.0', id: null, error: { code: -32700, message: 'Parse error' } } };
    }
    return { body: reply(chain, body as RpcRequest) };
  });
  server.onSocket('rpc', (socket) => serveSocket(chain, socket));

  router.put('/api/transaction/error', (ctx) => {
    // A report without an error is still kept, as null.
    chain.errorReports.push((ctx.body as { error?: unknown } | undefined)?.error ?? null);
    return { body: { msg: 'Error logged' } };
  });

  router.post('/api/transaction/alert', (ctx) => {
    const { wallet, msg } = (ctx.body ?? {}) as { wallet?: unknown; msg?: unknown };
    chain.alerts.push({ wallet, msg });
    return { body: { msg: 'ok' } };
  });

  // Clients need this key to name it as the fee payer before they ask for the co-signature.
  router.get('/api/transaction/sign', () => ({ body: DEV_ADMIN_KEYPAIR.publicKey.toBase58() }));

  // Co-signs only transactions that the local platform key pays for, and only for a signed-in user.
  router.post('/api/transaction/sign', (ctx) => {
    if (!currentUser(state, ctx)) return unauthorized;
    // Expects a Buffer in its JSON form, an object whose data is the list of bytes.
    const data = (ctx.body as { serialized_tx?: { data?: unknown } } | undefined)?.serialized_tx?.data;
    if (!Array.isArray(data)) return { status: 400, body: { msg: 'serialized_tx is missing' } };
    let tx: Transaction;
    try {
      tx = Transaction.from(Buffer.from(data as number[]));
    } catch {
      return { status: 400, body: { msg: 'serialized_tx is not a transaction' } };
    }
    // A transaction without a fee payer is refused here too, as the optional call gives undefined.
    if (!tx.feePayer?.equals(DEV_ADMIN_KEYPAIR.publicKey)) {
      return { status: 400, body: { msg: 'The platform does not pay for this transaction' } };
    }
    // partialSign keeps signatures that are already there, whereas sign would start afresh.
    tx.partialSign(DEV_ADMIN_KEYPAIR);
    // Other signers may still have to add theirs, so missing signatures are allowed.
    return { body: bs58.encode(tx.serialize({ requireAllSignatures: false })) };
  });
}

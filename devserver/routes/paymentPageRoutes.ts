import { PUBKEY_TABLES } from '../../src/chain/connection/pubkeys';
import type { Router } from '../router';
import type { DevState } from '../state';
import { addCreditCents, takeTokens } from '../stores/accounts';
import type { DevServer } from '../types';

// The payment service's pages as local stand-ins, served on a second origin of this server
// ("localhost" beside the app's "127.0.0.1", or the other way round), so that the app's frame is a cross-origin page as
// the real one is. "Pay" and "Withdraw" report success over the page bridge; a purchase that
// carries a transaction first asks the app's wallet to send it. Each page tells this server what
// it did (credits bought, USDC withdrawn), as the real pages tell their service.

const html = (body: string) => ({
  body: `<!doctype html><html><head><meta charset="utf-8"><title>Payment</title></head>
<body style="margin:0;padding:16px;background:#121318;color:#f4f4f5;font-family:sans-serif">${body}
<script>${BRIDGE}</script></body></html>`,
  headers: { 'content-type': 'text/html; charset=utf-8' },
  raw: true,
});

// The page's half of the bridge: it posts JSON texts to the app and reads the app's answers.
const BRIDGE = `
const params = new URLSearchParams(location.search);
const app = window.ReactNativeWebView;
const post = (message) => {
  const text = JSON.stringify(message);
  if (app) app.postMessage(text); else window.parent.postMessage(text, '*');
};
const waiting = new Map();
let nextId = 1;
window.addEventListener('message', (event) => {
  if (!app && event.source !== window.parent) return;
  let message;
  try { message = JSON.parse(event.data); } catch { return; }
  const resolve = waiting.get(message && message.id);
  if (resolve) { waiting.delete(message.id); resolve(message); }
});
const ask = (method, data) => new Promise((resolve) => {
  const id = nextId++;
  waiting.set(id, resolve);
  post({ id, method, data });
});
const status = (text) => { document.getElementById('status').textContent = text; };
const onPress = (id, run) => { const button = document.getElementById(id); if (button) button.onclick = run; };
const money = (n) => '$' + n.toFixed(2);
// Dollars and cents as typed: digits, at most one point and two decimals; NaN otherwise.
const typedAmount = () => {
  const field = document.getElementById('amount');
  const text = field ? field.value.trim() : '';
  return /^\\d+(\\.\\d{1,2})?$/.test(text) ? Number(text) : NaN;
};
// Tells this stand-in's own service what the page did, as the real page tells its service.
const report = async (action, body) => {
  const answer = await fetch(location.pathname + '/' + action, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ pubkey: params.get('pubkey') || '', ...body }),
  });
  return { ok: answer.ok, body: await answer.json().catch(() => ({})) };
};
onPress('pay', async () => {
  const transaction = params.get('transaction');
  if (transaction) {
    status('Sending...');
    const answer = await ask('sendTransaction', transaction);
    if (answer.error) { status(answer.error); return; }
    await report('paid', { entry: true });
    status('Paid ' + money(Number(params.get('amount') || 0)));
    post({ method: 'success', data: { signature: answer.data } });
    return;
  }
  const amount = params.get('amount') ? Number(params.get('amount')) : typedAmount();
  if (!(amount > 0)) { status('Enter an amount above $0.00'); return; }
  const answer = await report('paid', { amount });
  if (!answer.ok) { status(answer.body.msg || 'The payment failed'); return; }
  status('Paid ' + money(amount));
  post({ method: 'success', data: { amount: String(amount) } });
});
onPress('withdraw', async () => {
  const amount = typedAmount();
  if (!(amount > 0)) { status('Enter an amount above $0.00'); return; }
  const answer = await report('withdrawn', { amount });
  if (!answer.ok) { status(answer.body.msg || 'The withdrawal failed'); return; }
  status('Withdrawn ' + money(amount));
  post({ method: 'success', data: { withdraw: answer.body.withdraw } });
});
`;

const button = (id: string, text: string) =>
  `<button id="${id}" style="padding:12px 24px;font-size:16px">${text}</button>`;
const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const amountField = (value: string) =>
  `<label for="amount">Amount (USD)</label><br><input id="amount" inputmode="decimal" value="${escape(value)}" style="margin:8px 0;padding:8px;font-size:16px">`;

/** The amount a page reports: a positive number of dollars with at most two decimals, or undefined. */
function reportedAmount(body: unknown): number | undefined {
  const amount = (body as { amount?: unknown } | undefined)?.amount;
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) return undefined;
  return Math.abs(Math.round(amount * 100) - amount * 100) < 1e-6 ? amount : undefined;
}

export function registerPaymentPageRoutes(router: Router, state: DevState, server: DevServer): void {
  // The other of the two names of this machine: the pages never share the app's origin.
  const url = new URL(server.url);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  server.setPageValue('pagesOrigin', url.origin);

  // A purchase that carries a transaction pays an entry and shows its amount; a plain one asks
  // for the amount of credits to buy.
  router.get('/solana/purchase/:merchant', (ctx) => {
    const amount = ctx.query.get('amount');
    const shown = amount ? `<p>$${escape(amount)}</p>` : `<p>Buy credits</p>${amountField('10.00')}<br>`;
    return html(`<h2>Checkout</h2>${shown}${button('pay', 'Pay')}<p id="status" role="status"></p>`);
  });
  router.get('/solana/withdraw/:merchant', () =>
    html(
      `<h2>Withdraw to bank</h2>${amountField('')}<br>${button('withdraw', 'Withdraw')}<p id="status" role="status"></p>`,
    ),
  );

  // What the pages report. An entry's purchase marks the account as having paid and credits
  // nothing (the entry spends it); a plain purchase credits its amount.
  router.post('/solana/purchase/:merchant/paid', (ctx) => {
    const body = (ctx.body ?? {}) as { pubkey?: unknown; entry?: unknown };
    const user = typeof body.pubkey === 'string' ? state.users.get(body.pubkey) : undefined;
    if (!user) return { status: 404, body: { msg: 'No account for this wallet' } };
    if (body.entry !== true) {
      const amount = reportedAmount(ctx.body);
      if (amount === undefined) return { status: 400, body: { msg: 'Enter an amount above $0.00' } };
      addCreditCents(state, user.walletPubkey, Math.round(amount * 100));
    }
    user.hasDeposited = true;
    return { body: { ok: true } };
  });

  let withdrawals = 0;
  router.post('/solana/withdraw/:merchant/withdrawn', (ctx) => {
    const pubkey = (ctx.body as { pubkey?: unknown } | undefined)?.pubkey;
    const user = typeof pubkey === 'string' ? state.users.get(pubkey) : undefined;
    if (!user) return { status: 404, body: { msg: 'No account for this wallet' } };
    const amount = reportedAmount(ctx.body);
    if (amount === undefined) return { status: 400, body: { msg: 'Enter an amount above $0.00' } };
    if (!takeTokens(state, user.walletPubkey, PUBKEY_TABLES.usdcMint.devnet, amount))
      return { status: 400, body: { msg: 'The amount is more than your USDC balance' } };
    return { body: { withdraw: `w-${++withdrawals}` } };
  });
  router.get('/solana/history/purchase/:merchant', () =>
    html('<h2>Purchases</h2><ul><li>$10.00 credits</li></ul><p id="status"></p>'),
  );
  router.get('/solana/history/withdraw/:merchant', () =>
    html('<h2>Withdrawals</h2><ul><li>$2.50 to bank</li></ul><p id="status"></p>'),
  );
}

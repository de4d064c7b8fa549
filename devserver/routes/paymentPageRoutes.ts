import type { Router } from '../router';
import type { DevServer } from '../server';
import type { DevState } from '../state';

// The payment service's pages as local stand-ins, served on a second origin of this server
// ("localhost" beside the app's "127.0.0.1", or the other way round), so that the app's frame is a cross-origin page as
// the real one is. "Pay" and "Withdraw" report success over the page bridge; a purchase that
// carries a transaction first asks the app's wallet to send it.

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
onPress('pay', async () => {
  const transaction = params.get('transaction');
  let data = { amount: params.get('amount') || '' };
  if (transaction) {
    status('Sending...');
    const answer = await ask('sendTransaction', transaction);
    if (answer.error) { status(answer.error); return; }
    data = { signature: answer.data };
  }
  status('Paid');
  post({ method: 'success', data });
});
onPress('withdraw', () => { status('Withdrawn'); post({ method: 'success', data: { withdraw: 'w-1' } }); });
`;

const button = (id: string, text: string) =>
  `<button id="${id}" style="padding:12px 24px;font-size:16px">${text}</button>`;
const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function registerPaymentPageRoutes(router: Router, _state: DevState, server: DevServer): void {
  // The other of the two names of this machine: the pages never share the app's origin.
  const url = new URL(server.url);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  server.setPageValue('pagesOrigin', url.origin);

  router.get('/solana/purchase/:merchant', (ctx) =>
    html(`<h2>Checkout</h2><p>${escape(ctx.query.get('amount') ? `$${ctx.query.get('amount') ?? ''}` : 'Buy credits')}</p>
${button('pay', 'Pay')}<p id="status"></p>`),
  );
  router.get('/solana/withdraw/:merchant', () =>
    html(`<h2>Withdraw to bank</h2>${button('withdraw', 'Withdraw')}<p id="status"></p>`),
  );
  router.get('/solana/history/purchase/:merchant', () =>
    html('<h2>Purchases</h2><ul><li>$10.00 credits</li></ul><p id="status"></p>'),
  );
  router.get('/solana/history/withdraw/:merchant', () =>
    html('<h2>Withdrawals</h2><ul><li>$2.50 to bank</li></ul><p id="status"></p>'),
  );
}

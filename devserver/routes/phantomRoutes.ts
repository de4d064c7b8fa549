/*
 * Plays the Phantom wallet's side of a deep-link request in the browser. A GET shows an approval
 * page for one of the known methods. Its buttons post the page's full address and the decision to
 * the answer route, where the wallet double turns them into a reply link. The page hands that link
 * to the window that opened it and closes.
 */
import { createPhantomApp } from '../../src/platform/urls/phantomAppDouble';
import { devAccountsOf } from '../fixtures/accounts';
import type { Router } from '../router';
import type { DevState } from '../state';

/**
 * Methods outside this set get a 404 before a page is built, so a new one needs an entry here and
 * a title below.
 */
const METHODS = new Set(['connect', 'signTransaction', 'signMessage']);

const TITLES: Record<string, string> = {
  connect: 'Connect to Kestroval?',
  signMessage: 'Sign this message?',
  signTransaction: 'Approve this transaction?',
};

/** The page of a request: Approve or Reject; either hands the answer link back to the app's window. */
function requestPage(method: string): string {
  // The request's parameters stay in the page's address, which the script sends back whole as
  // location.href. The reply is posted to the page's own origin, so an opener on another origin
  // would not receive it.
  return `<!doctype html><html><head><meta charset="utf-8"><title>Phantom</title>
<style>body{font-family:sans-serif;background:#2a2a3c;color:#fff;display:flex;flex-direction:column;align-items:center;gap:16px;padding:40px}button{font-size:18px;padding:10px 28px;border-radius:20px;border:0}#approve{background:#ab9ff2}</style></head>
<body><h1>Phantom</h1><p>${TITLES[method] ?? ''}</p>
<button id="approve">Approve</button><button id="reject">Reject</button>
<script>
async function answer(approve) {
  const res = await fetch('/phantom-wallet/answer', {
    method: 'POST', headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ request: location.href, approve }),
  });
  const { url } = await res.json();
  if (window.opener) window.opener.postMessage(url, location.origin);
  window.close();
}
document.getElementById('approve').onclick = () => answer(true);
document.getElementById('reject').onclick = () => answer(false);
</script></body></html>`;
}

/** A stand-in for the Phantom app's request pages, signing with the local run's Phantom wallet. */
export function registerPhantomRoutes(router: Router, state: DevState): void {
  // One double, built at registration, answers all requests of this server.
  const app = createPhantomApp(devAccountsOf(state).phantom);

  router.get('/phantom-wallet/ul/v1/:method', (ctx) => {
    const method = ctx.params.method ?? '';
    if (!METHODS.has(method)) return { status: 404, body: { msg: 'Unknown method' } };
    return { body: requestPage(method), headers: { 'content-type': 'text/html; charset=utf-8' }, raw: true };
  });

  router.post('/phantom-wallet/answer', (ctx) => {
    const { request, approve } = (ctx.body ?? {}) as { request?: unknown; approve?: unknown };
    if (typeof request !== 'string') return { status: 400, body: { msg: 'No request' } };
    try {
      // Just a literal true approves; a missing value or the string "true" counts as a rejection,
      // which still produces a reply link.
      return { body: { url: app.answer(request, approve === true) } };
    } catch {
      return { status: 400, body: { msg: 'The request could not be read' } };
    }
  });
}

/*
 * Serves the local terms and privacy pages as small self-contained HTML documents. The texts sit
 * in one table, and registration turns each of its keys into a path, so a new entry there is
 * enough to add a page. The routes ask for no signed-in user.
 */
import type { Router } from '../router';

// The terms and privacy documents a local run links to: short local texts, no legal weight.
const DOCUMENTS: Record<string, { title: string; paragraphs: string[] }> = {
  terms: {
    title: 'Terms of Service (local run)',
    paragraphs: [
      'This is the local build of Kestroval. Nothing here is played for real money: balances, contests and prizes live in this server’s memory and are gone when it stops.',
      'On the service itself you must be 18 or older, play only where fantasy contests are allowed, and keep one account.',
    ],
  },
  privacy: {
    title: 'Privacy Policy (local run)',
    paragraphs: [
      'A local run keeps what you enter (address, username, identity details) in this server’s memory only, and sends it nowhere.',
      'One-time codes are printed in the terminal that runs the server instead of being mailed or texted.',
    ],
  },
};

export function registerDocsRoutes(router: Router): void {
  // The key 'terms' becomes /docs/terms. Titles and paragraphs are put into the page unescaped, so
  // a < or & in them is read as HTML.
  for (const [name, doc] of Object.entries(DOCUMENTS))
    router.get(`/docs/${name}`, () => ({
      raw: true,
      headers: { 'content-type': 'text/html; charset=utf-8' },
      body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${doc.title}</title></head><body style="font-family:sans-serif;max-width:40em;margin:2em auto;padding:0 1em">
<h1>${doc.title}</h1>${doc.paragraphs.map((p) => `<p>${p}</p>`).join('')}</body></html>`,
    }));
}

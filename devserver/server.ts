/*
 * Runs a local HTTP and websocket server that plays the back end for the app and, given a web
 * root, also serves the built page. A request passes a preflight answer, a path check, a token
 * check for control paths and then the router; what no route takes ends as a 404, a static file or
 * the page. The control routes, the feature routes and the request handling share one state
 * object, made anew for each server. Listening comes before the feature routes are registered,
 * because their modules receive the finished server object with its port and address.
 */
import { randomBytes, timingSafeEqual } from 'node:crypto';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { format } from 'node:util';

import { type WebSocket, WebSocketServer } from 'ws';

import { forcedFailure, registerControlRoutes } from './controlRoutes';
import { type RequestContext, Router, sendJson } from './router';
import { registerAccountsRoutes } from './routes/accountsRoutes';
import { registerAuthRoutes } from './routes/authRoutes';
import { registerChatRoutes } from './routes/chatRoutes';
import { registerCommunityRoutes } from './routes/communityRoutes';
import { registerContestRoutes } from './routes/contestRoutes';
import { registerDocsRoutes } from './routes/docsRoutes';
import { registerDraftRoutes } from './routes/draftRoutes';
import { registerGameScoreRoutes } from './routes/gameScoreRoutes';
import { registerHomeRoutes } from './routes/homeRoutes';
import { registerKycRoutes } from './routes/kycRoutes';
import { registerLeagueMoveRoutes } from './routes/leagueMoveRoutes';
import { registerLeaguePageRoutes } from './routes/leaguePageRoutes';
import { registerLeagueRoutes } from './routes/leagueRoutes';
import { registerLiveContestRoutes } from './routes/liveContestRoutes';
import { registerNftRoutes } from './routes/nftRoutes';
import { registerObjectStoreRoutes } from './routes/objectStoreRoutes';
import { registerParticipantStatsRoutes } from './routes/participantStatsRoutes';
import { registerPaymentPageRoutes } from './routes/paymentPageRoutes';
import { registerPhantomRoutes } from './routes/phantomRoutes';
import { registerPicksEntriesRoutes } from './routes/picksEntriesRoutes';
import { registerPicksRoutes } from './routes/picksRoutes';
import { registerRelayRoutes } from './routes/relayRoutes';
import { registerRpcRoutes } from './routes/rpcRoutes';
import { registerUserRoutes } from './routes/userRoutes';
import { registerWalletRoutes } from './routes/walletRoutes';
import { createState, type DevState } from './state';
import type { DevServer, DevServerOptions } from './types';

export type { DevServer, DevServerOptions } from './types';

/**
 * Keyed by extension with its dot, in lower case, as extname returns it for the usual asset names.
 * An extension not listed here is sent as application/octet-stream.
 */
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** The header that carries the run's token to "/__dev". */
export const DEV_TOKEN_HEADER = 'x-dev-token';
/** The largest websocket frame a client may send. */
export const MAX_SOCKET_FRAME_BYTES = 64 * 1024;

/**
 * A symbol cannot come out of JSON.parse, so this marker is never mistaken for a body that a
 * client sent.
 */
const TOO_LARGE = Symbol('too large');

/**
 * The request body as parsed JSON (or its text when it is not JSON; undefined when empty), or
 * TOO_LARGE past `limit` bytes: the rest is then read and dropped, so that the answer still
 * reaches the client.
 */
function readBody(req: IncomingMessage, limit: number, binary = false): Promise<unknown> {
  return new Promise((resolveBody, rejectBody) => {
    // A missing content-length gives NaN, which fails the isFinite test, so such a body is judged
    // by the bytes counted as they arrive.
    const declared = Number(req.headers['content-length']);
    let over = Number.isFinite(declared) && declared > limit;
    // Resolving here lets the caller answer at once; the data listener below stays attached and
    // keeps draining the request.
    if (over) resolveBody(TOO_LARGE);
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      if (over) return;
      size += chunk.length;
      // A body of exactly `limit` bytes passes. With a limit of 10, chunks of 6 and 5 bytes reach
      // 11, so the 6 kept bytes are released and later chunks are ignored.
      if (size > limit) {
        over = true;
        chunks.length = 0;
        resolveBody(TOO_LARGE);
      } else chunks.push(chunk);
    });
    req.on('error', rejectBody);
    req.on('end', () => {
      if (over) return;
      // A binary route gets a Buffer even for an empty body (length 0), whereas the other routes
      // get undefined.
      if (binary) return resolveBody(Buffer.concat(chunks));
      if (chunks.length === 0) return resolveBody(undefined);
      const text = Buffer.concat(chunks).toString('utf8');
      try {
        resolveBody(JSON.parse(text));
      } catch {
        resolveBody(text);
      }
    });
  });
}

/**
 * The null and array tests are needed because typeof answers 'object' for both.
 */
const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The path of a request target, or undefined when it is malformed (a bad percent-escape too). */
function requestPath(target: string | undefined): { path: string; query: URLSearchParams } | undefined {
  try {
    const url = new URL(target ?? '/', 'http://127.0.0.1');
    // Called only for its throw: URL accepts a path such as "/%zz", but decoding it fails and so
    // yields undefined. The path returned stays encoded, and serveStatic and the upgrade handler
    // decode it themselves, relying on this check.
    decodeURIComponent(url.pathname);
    // Runs of slashes shrink to one, so "/api//auth" matches the same route as "/api/auth".
    return { path: url.pathname.replace(/\/{2,}/g, '/'), query: url.searchParams };
  } catch {
    return undefined;
  }
}

/**
 * A header may be absent or an array, hence the unknown type; anything but a string is refused.
 * The lengths are compared first because timingSafeEqual throws on buffers of different length.
 */
function sameToken(given: unknown, token: string): boolean {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(token);
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * Sent with the preflight answer and with most replies. A request header that a page on another
 * origin sets itself must be listed here, or the browser blocks the call before it is made.
 */
const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers':
    'content-type, x-auth-token, x-wallet-signature, x-coinflow-auth-wallet, x-coinflow-auth-blockchain, ' +
    'authorization, x-amz-acl, x-amz-content-sha256, x-amz-date',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
};

/**
 * Called once per server, after it listens, so a module may read server.url and use setPageValue
 * or onSocket while it registers.
 */
export type RouteModule = (router: Router, state: DevState, server: DevServer) => void;

/** Route modules of the features; each adds the paths its screens call. */
export const routeModules: RouteModule[] = [
  registerAuthRoutes,
  registerUserRoutes,
  registerRpcRoutes,
  registerGameScoreRoutes,
  registerHomeRoutes,
  registerChatRoutes,
  registerCommunityRoutes,
  registerLeagueRoutes,
  registerLeagueMoveRoutes,
  registerLeaguePageRoutes,
  registerPicksRoutes,
  registerPicksEntriesRoutes,
  registerAccountsRoutes,
  registerRelayRoutes,
  registerPhantomRoutes,
  registerKycRoutes,
  registerPaymentPageRoutes,
  registerContestRoutes,
  registerLiveContestRoutes,
  registerNftRoutes,
  registerParticipantStatsRoutes,
  registerWalletRoutes,
  registerDraftRoutes,
  registerObjectStoreRoutes,
  registerDocsRoutes,
];

/**
 * Resolves once the server accepts connections and its routes are in place. Two servers in one
 * process share no state, token or page values.
 */
export async function createDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const state = createState();
  const router = new Router();
  // Searched in order of registration, and the first prefix that matches wins, so a short prefix
  // added early hides a longer one that starts with it.
  const sockets: { prefix: string; handler: (socket: WebSocket, rest: string) => void }[] = [];
  // Empty until the port is known; servePage reads the variable at request time and so sees the
  // final value.
  let origin = '';
  const pageValues = new Map<string, string>();

  registerControlRoutes(router, state);

  const webRoot = options.webRoot ? resolve(options.webRoot) : undefined;
  // A function receives the lines, any other truthy value sends them to the console, and without
  // the option they are dropped. Errors go through logError and do not depend on this setting.
  const logLine = (line: string) => {
    if (typeof options.log === 'function') options.log(line);
    else if (options.log) console.log(line);
  };
  const logError = options.logError ?? ((line: string) => console.error(line));
  // As the console would print them: an error by its message, anything else as it is.
  const failed = (what: string, error: unknown) =>
    logError(format(`${what} failed:`, error instanceof Error ? error.message : error));

  // Builds the page anew for each request, so a rebuilt index.html or a value set later through
  // setPageValue shows on the next load. The caller has checked that webRoot is set and that the
  // file exists.
  function servePage(): string {
    const html = readFileSync(join(webRoot!, 'index.html'), 'utf8');
    const env: Record<string, string> = {};
    for (const [key, value] of Object.entries(options.webEnv ?? {})) {
      // With the server on localhost:4000, "{host}/ws" becomes "localhost:4000/ws". The values
      // from setPageValue are filled in after these two, so they can also replace a placeholder of
      // their own name.
      let text = value
        .replaceAll('{origin}', origin)
        .replaceAll('{host}', origin ? new URL(origin).host : '');
      for (const [name, known] of pageValues) text = text.replaceAll(`{${name}}`, known);
      env[key] = text;
    }
    // Escaping "<" keeps a value that contains "</script>" from ending the element early; the
    // script still reads the escape back as "<".
    const script = `<script>window.__KESTROVAL_ENV__=${JSON.stringify(env).replace(/</g, '\\u003c')};</script>`;
    // Placed right after the opening head tag, so the settings exist before any script further
    // down runs.
    return html.replace('<head>', `<head>${script}`);
  }

  // Answers false with nothing written when the path is not a file it serves, which leaves the
  // caller free to send something else.
  function serveStatic(path: string, res: import('node:http').ServerResponse): boolean {
    if (!webRoot) return false;
    const file = normalize(join(webRoot, decodeURIComponent(path)));
    // The decoded path may contain "..", so the normalized result must still lie below webRoot.
    // The added separator matters: for a root of /srv/web, the file /srv/web-old/a.js would pass a
    // plain prefix test.
    if (!file.startsWith(webRoot + sep)) return false;
    // index.html is turned down on purpose, so that it goes out through servePage with its
    // settings filled in.
    if (!existsSync(file) || !statSync(file).isFile() || file.endsWith(`${sep}index.html`)) return false;
    res.writeHead(200, {
      'content-type': MIME[extname(file)] ?? 'application/octet-stream',
      // The build names its assets by their content, so a name never changes what it holds. A
      // second use of a file in one load (a font named by two faces) is then taken from the cache.
      'cache-control': path.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
    createReadStream(file).pipe(res);
    return true;
  }

  // 64 hex characters, different for each server; callers get it from the devToken field of the
  // returned object.
  const devToken = randomBytes(32).toString('hex');

  async function answer(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = req.method ?? 'GET';
    // Answered before the path and token are looked at, so a preflight gets 204 for every path,
    // known or not.
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS);
      res.end();
      return;
    }
    const target = requestPath(req.url);
    if (!target) {
      // Nothing will read the body on this path, so it is discarded to let the connection carry
      // on; the other early answers do the same.
      req.resume();
      sendJson(res, 400, { msg: 'Malformed request path' }, CORS);
      return;
    }
    const { path, query } = target;
    // Control requests skip the request record, the delay and forced failures. Otherwise a test
    // that made every path fail or hang could not undo it.
    const control = path.startsWith('/__dev');
    if (control && !sameToken(req.headers[DEV_TOKEN_HEADER], devToken)) {
      req.resume();
      sendJson(res, 403, { msg: 'Forbidden' });
      return;
    }
    // The match comes before the body is read because the route sets the size limit and says
    // whether the body is binary.
    const found = router.match(method, path);
    if (found) {
      const body = await readBody(req, found.maxBodyBytes, found.binary);
      if (body === TOO_LARGE) {
        sendJson(res, 413, { msg: `Bodies above ${found.maxBodyBytes} bytes are refused` }, CORS);
        return;
      }
      // An empty PUT passes, but `[1]`, `null` or plain text gets 400. Bodies of other methods
      // reach their handler unchecked.
      if (method === 'PUT' && !found.binary && body !== undefined && !isPlainObject(body)) {
        sendJson(res, 400, { msg: 'The body must be a JSON object' }, CORS);
        return;
      }
      const headers = req.headers;
      if (!control) {
        // Recorded before the delay and the forced failure, so tests also see requests that end in
        // an error or get no answer. Refused bodies and unmatched paths have returned or skipped
        // this step.
        state.requests.push({
          method,
          path,
          body,
          headers: Object.fromEntries(
            Object.entries(headers).map(([k, v]) => [k, Array.isArray(v) ? v.join(',') : v]),
          ),
        });
      }
      if (state.delayMs > 0 && !control) await new Promise((r) => setTimeout(r, state.delayMs));
      const forced = control ? undefined : forcedFailure(state, method, path);
      if (forced?.kind === 'silent') {
        // The response stays open and in the set until its connection closes, at which point it
        // removes itself.
        state.held.add(res);
        res.on('close', () => state.held.delete(res));
        return;
      }
      const ctx: RequestContext = { method, path, params: found.params, query, headers, body };
      // A forced status or malformed body takes the handler's place, so the handler does not run
      // and changes no state. The malformed case sets no status and therefore goes out as 200.
      const reply =
        forced?.kind === 'status'
          ? { status: forced.status, body: { msg: `Forced failure ${forced.status}` } }
          : forced?.kind === 'malformed'
            ? { body: forced.body }
            : await found.handler(ctx);
      const status = reply.status ?? 200;
      // A raw reply is written as it is, with null or undefined as an empty text; any other reply
      // goes out as JSON, where a missing body becomes null.
      if (reply.raw) {
        res.writeHead(status, { ...CORS, ...reply.headers });
        res.end(Buffer.isBuffer(reply.body) ? reply.body : String(reply.body ?? ''));
      } else sendJson(res, status, reply.body ?? null, { ...CORS, ...reply.headers });
      logLine(`${method} ${path} ${status}`);
      return;
    }
    req.resume();
    // An unknown API path must not fall through to the page, or the app would get HTML with status
    // 200 instead of an error.
    if (path.startsWith('/api/')) {
      sendJson(res, 404, { msg: `No route for ${method} ${path}` }, CORS);
      return;
    }
    if (method === 'GET' && serveStatic(path, res)) return;
    // Any other GET receives the page, so a reload on an address that the app's own routing
    // handles still loads the app.
    if (method === 'GET' && webRoot && existsSync(join(webRoot, 'index.html'))) {
      const page = servePage();
      res.writeHead(200, { 'content-type': MIME['.html']! });
      res.end(page);
      return;
    }
    sendJson(res, 404, { msg: 'Not found' }, CORS);
  }

  const http: Server = createServer((req, res) => {
    answer(req, res).catch((error: unknown) => {
      // The path only: a query may carry a code or a token.
      const where = requestPath(req.url)?.path ?? '(bad path)';
      failed(`${req.method} ${where}`, error);
      // Once the headers are out the status can no longer change, so the connection is cut and the
      // client sees a broken answer, not a complete one.
      if (res.headersSent) res.destroy();
      else sendJson(res, 500, { msg: 'Internal error' }, CORS);
    });
  });

  // A client frame over 64 KiB is refused (the socket is closed with 1009).
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_SOCKET_FRAME_BYTES });
  http.on('upgrade', (req, socket, head) => {
    // An error event on a raw socket without a listener would bring down the process.
    socket.on('error', () => socket.destroy());
    const target = requestPath(req.url);
    // Prefixes are compared without a leading slash, so a handler registers "chat/" and not
    // "/chat/".
    const path = target?.path.replace(/^\/+/, '');
    const entry = path === undefined ? undefined : sockets.find((s) => path.startsWith(s.prefix));
    if (!target) {
      // Answered, then dropped: a bad escape must not reach the socket handlers.
      socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      socket.once('finish', () => socket.destroy());
      return;
    }
    if (!entry || path === undefined) {
      socket.destroy();
      return;
    }
    const rest = decodeURIComponent(path.slice(entry.prefix.length));
    wss.handleUpgrade(req, socket, head, (ws) => {
      // A frame over the limit, or a broken one, closes that socket; the server goes on.
      ws.on('error', (error) => logError(`socket ${path}: ${error.message}`));
      try {
        entry.handler(ws, rest);
      } catch (error) {
        failed(`socket ${path}`, error);
        // 1011 is the websocket close code for an internal error; only this socket ends.
        ws.close(1011);
      }
    });
  });

  // "localhost" rather than its address: sockets to a host named exactly "localhost" may be
  // plain "ws://", as this server's are, and the page, its settings and the API share the name.
  const host = options.host ?? 'localhost';
  // Port 0 lets the system pick a free port, which is read back from the listening server on the
  // next line.
  await new Promise<void>((resolveListen) => http.listen(options.port ?? 0, host, resolveListen));
  const port = (http.address() as AddressInfo).port;
  origin = `http://${host}:${port}`;

  // From here to the return nothing awaits, so the feature routes are in place before the first
  // request is handled. An await added in between would let early requests meet a router without
  // them.
  const server: DevServer = {
    url: origin,
    port,
    devToken,
    state,
    router,
    setPageValue(name, value) {
      pageValues.set(name, value);
    },
    log: logLine,
    onSocket(prefix, handler) {
      sockets.push({ prefix, handler });
    },
    async close() {
      // Upgraded sockets no longer count as HTTP connections, so they are ended here and
      // closeAllConnections ends the rest, held responses included. Without both, the close below
      // would wait for clients to leave.
      for (const client of wss.clients) client.terminate();
      wss.close();
      http.closeAllConnections();
      await new Promise<void>((r) => http.close(() => r()));
    },
  };
  for (const register of routeModules) register(router, state, server);
  return server;
}

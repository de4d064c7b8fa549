import type { IncomingMessage, ServerResponse } from 'node:http';

export interface RequestContext {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: unknown;
}

export interface Reply {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** The body is sent as it is (a page's text, or an object's bytes), not as JSON. */
  raw?: boolean;
}

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

/** The largest request body a route takes unless it says otherwise. */
export const DEFAULT_MAX_BODY_BYTES = 1024 * 1024;

export interface RouteOptions {
  /** The largest body this route takes, in bytes; a larger one is answered 413. */
  maxBodyBytes?: number;
  /** The body is handed over as its bytes (a `Buffer`), not parsed. */
  binary?: boolean;
}

interface Route {
  method: string;
  pattern: RegExp;
  keys: string[];
  handler: Handler;
  maxBodyBytes: number;
  binary: boolean;
}

export interface RouteMatch {
  handler: Handler;
  params: Record<string, string>;
  maxBodyBytes: number;
  binary: boolean;
}

/** A small path router: "/api/contest/:id" style patterns, trailing slash optional. */
export class Router {
  private routes: Route[] = [];

  on(method: string, path: string, handler: Handler, options: RouteOptions = {}): this {
    const keys: string[] = [];
    const source = path
      .replace(/\/+$/, '')
      .split('/')
      .map((part) => {
        if (part.startsWith(':')) {
          keys.push(part.slice(1));
          return '([^/]+)';
        }
        return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({
      method,
      pattern: new RegExp(`^${source}/?$`),
      keys,
      handler,
      maxBodyBytes: options.maxBodyBytes ?? DEFAULT_MAX_BODY_BYTES,
      binary: options.binary ?? false,
    });
    return this;
  }

  get = (path: string, handler: Handler, options?: RouteOptions) => this.on('GET', path, handler, options);
  post = (path: string, handler: Handler, options?: RouteOptions) => this.on('POST', path, handler, options);
  put = (path: string, handler: Handler, options?: RouteOptions) => this.on('PUT', path, handler, options);
  delete = (path: string, handler: Handler, options?: RouteOptions) =>
    this.on('DELETE', path, handler, options);

  /** The route of a path; the path's percent-escapes must be well formed (the server checks). */
  match(method: string, path: string): RouteMatch | undefined {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const m = route.pattern.exec(path);
      if (!m) continue;
      const params: Record<string, string> = {};
      route.keys.forEach((key, i) => {
        params[key] = decodeURIComponent(m[i + 1] ?? '');
      });
      return { handler: route.handler, params, maxBodyBytes: route.maxBodyBytes, binary: route.binary };
    }
    return undefined;
  }
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  const text = body === undefined ? '' : JSON.stringify(body);
  res.writeHead(status, { 'content-type': 'application/json', ...headers });
  res.end(text);
}

import type { WebSocket } from 'ws';

import type { Router } from './router';
import type { DevState } from './state';

export interface DevServerOptions {
  port?: number;
  host?: string;
  /** A built web bundle to serve beside the API. */
  webRoot?: string;
  /** Build settings injected into the served page; "{origin}" stands for the server's own origin. */
  webEnv?: Record<string, string>;
  /**
   * Logs one line per request (method, path, status) and the one-time codes it sends; a
   * function takes the lines in place of the terminal.
   */
  log?: boolean | ((line: string) => void);
  /**
   * Takes the lines of what went wrong (a failing handler, a refused socket frame); the
   * terminal's error stream when absent.
   */
  logError?: (line: string) => void;
}

export interface DevServer {
  url: string;
  port: number;
  /**
   * Made anew for each server: "/__dev" answers only requests whose "x-dev-token" header
   * carries it (the test helpers add it). Never printed.
   */
  devToken: string;
  state: DevState;
  router: Router;
  /** A value for "{name}" in the served page's settings (a key pair made for this run). */
  setPageValue(name: string, value: string): void;
  /** Prints a line where the server logs (nothing when it does not log). */
  log(line: string): void;
  /** Socket paths: a prefix ("chat/subscribe/") and what to do with each client. */
  onSocket(prefix: string, handler: (socket: WebSocket, rest: string) => void): void;
  close(): Promise<void>;
}

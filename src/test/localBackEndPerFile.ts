// One local back end for a test file (web tests): started before its tests, reset after each,
// and closed at the end once the reads still under way have landed.
import { afterAll, afterEach, beforeAll } from 'vitest';

import type { DevServer } from '../../devserver/server';
import { devControl } from './devControl';
import { backEndQuiet, startLocalBackEnd } from './localBackEnd';

/** Registers the file's hooks; the returned function gives the running server. */
export function localBackEndPerFile(): () => DevServer {
  let server: DevServer | undefined;
  beforeAll(async () => {
    server = await startLocalBackEnd();
  });
  // Registered first, so it runs after the file's own clean-up (views unmounted, then reset).
  afterEach(async () => {
    if (server) await devControl(server, 'reset');
  });
  afterAll(async () => {
    if (!server) return;
    // A screen's chained reads (a roster, then its players' news) may outlive the last test;
    // the back end stays until they have landed, so none fails on a closed server.
    await backEndQuiet(server);
    await server.close();
  });
  return () => {
    if (!server) throw new Error('the local back end is not started yet');
    return server;
  };
}

import { spawnSync } from 'node:child_process';

import { LOCAL_WEB_ENV } from '../devserver/localEnv';
import { createDevServer, type DevServer } from '../devserver/server';

/** Builds the production web app into `outDir`; false when the build failed. */
export function buildWebApp(outDir = 'dist'): boolean {
  const build = spawnSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'],
    { stdio: 'inherit' },
  );
  return build.status === 0;
}

/** What `npm start` prints once the server listens. */
export const startBanner = (url: string) =>
  `\nKestroval is running: open ${url}\n` +
  '(local back end on the same origin; Ctrl+C stops it)\n' +
  'Sign-in codes sent by e-mail or SMS are printed below, as "one-time code for <address>: <code>".\n';

/** Serves a built app beside the local back end on one origin, logging each request and each code. */
export async function startLocalServer(options: {
  port: number;
  webRoot?: string;
  log?: (line: string) => void;
}): Promise<DevServer> {
  const log = options.log ?? ((line: string) => console.log(line));
  const server = await createDevServer({
    port: options.port,
    webRoot: options.webRoot ?? 'dist',
    webEnv: LOCAL_WEB_ENV,
    log,
  });
  log(startBanner(server.url));
  return server;
}

import { spawnSync } from 'node:child_process';
import { createDevServer } from '../devserver/server';
import { LOCAL_WEB_ENV } from '../devserver/localEnv';

// Builds the web app, then serves it beside the local back end on one origin.
const build = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'], {
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);

const port = Number(process.env.PORT ?? 8080);
const server = await createDevServer({ port, webRoot: 'dist', webEnv: LOCAL_WEB_ENV, log: true });
console.log(
  `\nKestroval is running: open ${server.url}\n(local back end on the same origin; Ctrl+C stops it)\n`,
);

const stop = async () => {
  await server.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

import { createDevServer } from './server';

// Runs the local back end by itself: PORT (default 8787), optional WEB_ROOT to serve a build.
const port = Number(process.env.PORT ?? 8787);
const server = await createDevServer({ port, webRoot: process.env.WEB_ROOT, log: true });
console.log(`Local back end on ${server.url}`);

const stop = async () => {
  await server.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

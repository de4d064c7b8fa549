import { buildWebApp, startLocalServer } from './startServer';

// Builds the web app, then serves it beside the local back end on one origin.
if (!buildWebApp()) process.exit(1);

const server = await startLocalServer({ port: Number(process.env.PORT ?? 8080) });

const stop = async () => {
  await server.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

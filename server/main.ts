import { serve } from '@hono/node-server';

import { createApp } from './app';
import { loadContent } from './content/load';

const host = process.env.HOST ?? '127.0.0.1';
const port = Number(process.env.PORT ?? 8787);

const server = serve({ fetch: createApp(loadContent()).fetch, hostname: host, port }, (info) => {
  const shown = info.family === 'IPv6' ? `[${info.address}]` : info.address;
  console.log(`Nurwise content service listening on http://${shown}:${info.port}`);
});

const stop = (signal: string) => {
  console.log(`${signal}: shutting down`);
  server.close(() => process.exit(0));
  if ('closeAllConnections' in server) server.closeAllConnections();
};
process.on('SIGINT', () => stop('SIGINT'));
process.on('SIGTERM', () => stop('SIGTERM'));

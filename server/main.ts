import { createApp } from './app';
import { loadContent } from './content/load';
import { startServer } from './listen';
import { exitOnSignals } from './shutdown';

const host = process.env.HOST ?? '127.0.0.1';
const port = Number(process.env.PORT ?? 8787);

startServer({ fetch: createApp(loadContent()).fetch, host, port }).then(
  ({ address, shutdown }) => {
    const shown = address.family === 'IPv6' ? `[${address.address}]` : address.address;
    console.log(`Nurwise content service listening on http://${shown}:${address.port}`);
    exitOnSignals(shutdown);
  },
  (error: unknown) => {
    console.error('The content service could not start:', error);
    process.exit(1);
  },
);

import { createApp } from './app';
import { loadContent } from './content/load';
import { fastContentAnswers, precompressAnswers } from './content-answers';
import { startServer } from './listen';
import { exitOnSignals } from './shutdown';

const host = process.env.HOST ?? '127.0.0.1';
const port = Number(process.env.PORT ?? 8787);

const content = loadContent();
const answers = precompressAnswers(content);

startServer({
  fetch: createApp(content, answers).fetch,
  fastPath: fastContentAnswers(answers),
  host,
  port,
}).then(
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

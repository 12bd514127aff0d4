// One command for a newcomer: bundles the web build, runs the content service and the web build on
// loopback, and stops both on Ctrl-C. The dependencies are installed before this runs ("prestart"),
// as tsx itself is one of them.
import { spawn } from 'node:child_process';

import { exportWeb } from './export-web';
import { contentHost, contentPort, distDir, webPort } from './ports';
import { serveWeb } from './serve-web';

async function main(): Promise<void> {
  const exported = exportWeb();
  if (exported !== 0) process.exit(exported);

  const content = spawn('npx', ['tsx', 'server/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, PORT: String(contentPort) },
  });
  const web = await serveWeb(distDir, webPort);
  console.log(`\nNurwise is running: open http://127.0.0.1:${webPort}/  (content service ${contentHost})\n`);

  function stop(): void {
    web.close();
    content.kill('SIGINT');
    process.exit(0);
  }
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  content.on('exit', (code) => {
    if (code) {
      console.error(`The content service stopped (${code}).`);
      web.close();
      process.exit(code);
    }
  });
}

void main();

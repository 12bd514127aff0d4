// One command for a newcomer: installs what is missing, runs the content service and the web
// build on loopback, and stops both on Ctrl-C.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';

import { contentHost, contentPort, distDir, webPort } from './ports.mjs';
import { serveWeb } from './serve-web.mjs';

function run(command, args, env = process.env) {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!fs.existsSync('node_modules/.package-lock.json')) run('npm', ['ci', '--no-audit', '--no-fund']);
run('node', ['scripts/export-web.mjs']);

const content = spawn('npx', ['tsx', 'server/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: String(contentPort) },
});
const web = await serveWeb(distDir, webPort);
console.log(`\nNurwise is running: open http://127.0.0.1:${webPort}/  (content service ${contentHost})\n`);

function stop() {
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

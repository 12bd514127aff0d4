// One command for a newcomer: bundles the web build (unless the last one is current; `--clear`
// rebuilds it afresh), runs the content service and the web build on loopback, and on Ctrl-C or
// SIGTERM stops both and waits until they are gone, so that the next start finds its ports free. The
// dependencies are installed before this runs ("prestart"), as tsx itself is one of them.
import { spawn, type ChildProcess } from 'node:child_process';
import type { Server } from 'node:http';

import { exportWeb } from './export-web';
import { contentHost, contentPort, distDir, webPort } from './ports';
import { serveWeb } from './serve-web';

/** The content service finishes its requests in flight within 10 s; past this it is killed. */
const STOP_WAIT_MS = 15_000;

/** Signals the service's whole process group (tsx runs it in a child of its own). */
function signalGroup(child: ChildProcess, signal: NodeJS.Signals): void {
  try {
    process.kill(-child.pid!, signal);
  } catch {
    // Already gone.
  }
}

function exited(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => child.once('exit', () => resolve()));
}

async function stopAll(content: ChildProcess, web: Server): Promise<void> {
  const webClosed = new Promise<void>((resolve) => web.close(() => resolve()));
  web.closeIdleConnections();
  signalGroup(content, 'SIGTERM');
  const killer = setTimeout(() => signalGroup(content, 'SIGKILL'), STOP_WAIT_MS);
  await Promise.all([exited(content), webClosed]);
  clearTimeout(killer);
}

async function main(): Promise<void> {
  const exported = exportWeb({ clear: process.argv.includes('--clear') });
  if (exported !== 0) process.exit(exported);

  // Its own process group, so that one signal reaches the service and every process under it.
  const content = spawn(process.execPath, [require.resolve('tsx/cli'), 'server/main.ts'], {
    stdio: 'inherit',
    detached: true,
    env: { ...process.env, PORT: String(contentPort) },
  });
  const web = await serveWeb(distDir, webPort);
  console.log(`\nNurwise is running: open http://127.0.0.1:${webPort}/  (content service ${contentHost})\n`);

  let stopping = false;
  const stop = (code: number) => {
    if (stopping) return;
    stopping = true;
    void stopAll(content, web).then(() => process.exit(code));
  };
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));
  content.on('exit', (code) => {
    if (stopping) return;
    console.error(`The content service stopped (${code ?? 'signal'}).`);
    stop(code || 1);
  });
}

void main();

// `npm start` as a developer runs it: the time from the command to the address it prints, on a first
// start (no build yet: it bundles the web build) and on the starts after it (the build is current),
// each stopped as soon as it has printed. Its own ports and build folder, so that it runs beside the
// app.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { median } from './median';
import { benchStartPortBase } from '../scripts/ports';

const SECOND_STARTS = 5;
const RUNNING = 'Nurwise is running';
const root = path.resolve(__dirname, '..');

/** Runs `npm start` until it prints its address, then stops it (Ctrl-C) and waits until it is gone. */
function startOnce(env: NodeJS.ProcessEnv): Promise<number> {
  const began = performance.now();
  const child = spawn('npm', ['start'], {
    cwd: root,
    env,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const gone = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  return new Promise<number>((resolve, reject) => {
    let printed = '';
    child.stderr.resume();
    child.stdout.on('data', (chunk: Buffer) => {
      printed += chunk.toString();
      if (!printed.includes(RUNNING)) return;
      const took = performance.now() - began;
      child.stdout.removeAllListeners('data');
      child.stdout.resume();
      process.kill(-child.pid!, 'SIGINT');
      void gone.then(() => resolve(took));
    });
    child.once('exit', (code) => {
      if (!printed.includes(RUNNING)) reject(new Error(`npm start stopped (${code}) before it served`));
    });
  });
}

export async function run(): Promise<Record<string, number | string>> {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'nurwise-bench-start-'));
  const env = { ...process.env, NURWISE_PORT_BASE: String(benchStartPortBase), NURWISE_DIST: dist };
  try {
    const first = await startOnce(env);
    const seconds: number[] = [];
    for (let i = 0; i < SECOND_STARTS; i++) seconds.push(await startOnce(env));
    const second = median(seconds);
    return {
      firstStartMs: Math.round(first),
      secondStartMs: Math.round(second),
      secondVsFirstStart: Math.round((second / first) * 100) / 100,
      secondStartRunsMs: seconds.map(Math.round).join(' '),
    };
  } finally {
    fs.rmSync(dist, { recursive: true, force: true });
  }
}

// Loopback benchmark: the Al-Baqarah ayat read at 64 concurrent keep-alive connections, served by the
// content service and, in the same run, by a bare node:http server sending the very bytes the service
// sent (its brotli answer, read from memory): the anchor for what the service's own work costs.
// Usage: npm run bench:server   (bounded: a short warm-up and a fixed measuring time per server)
import { fork, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { Agent, createServer, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { benchContentPort } from '../scripts/ports';

const PATH = '/api/ayat/get/all/by/sura/sura-002';
const CONNECTIONS = 64;
const WORKERS = 4; // load-generating processes, so that the generator is not the bottleneck
const WARM_UP_MS = 1500;
const MEASURE_MS = 8000;
/** What the app's fetch on Android sends. */
const ACCEPT_ENCODING = 'zstd, br, gzip';

type WorkerJob = { port: number; connections: number; warmUpMs: number; measureMs: number };
type WorkerResult = { latenciesMs: number[]; bytes: number; errors: number };

/** One load-generating process: `connections` requests in flight at all times until the time is up. */
async function generateLoad({ port, connections, warmUpMs, measureMs }: WorkerJob): Promise<WorkerResult> {
  const agent = new Agent({ keepAlive: true, maxSockets: connections });
  const start = performance.now();
  const measureFrom = start + warmUpMs;
  const stopAt = measureFrom + measureMs;
  const result: WorkerResult = { latenciesMs: [], bytes: 0, errors: 0 };
  const once = () =>
    new Promise<void>((done) => {
      const sent = performance.now();
      const req = request(
        { host: '127.0.0.1', port, path: PATH, agent, headers: { 'Accept-Encoding': ACCEPT_ENCODING } },
        (res) => {
          let bytes = 0;
          res.on('data', (chunk: Buffer) => (bytes += chunk.length));
          res.on('end', () => {
            if (sent >= measureFrom) {
              if (res.statusCode === 200) {
                result.latenciesMs.push(performance.now() - sent);
                result.bytes += bytes;
              } else result.errors += 1;
            }
            done();
          });
        },
      );
      req.on('error', () => {
        result.errors += 1;
        done();
      });
      req.end();
    });
  const connection = async () => {
    while (performance.now() < stopAt) await once();
  };
  await Promise.all(Array.from({ length: connections }, connection));
  agent.destroy();
  return result;
}

/** The anchor: one fixed answer from memory, with the headers a browser needs to read it. */
function serveBare(bodyFile: string, encoding: string, port: number) {
  const body = readFileSync(bodyFile);
  const headers = {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Encoding': encoding,
    'Content-Length': body.length,
  };
  const server = createServer((_req, res) => res.writeHead(200, headers).end(body));
  server.listen(port, '127.0.0.1', () => console.log('listening'));
}

/** One answer of the service to PATH, as sent over the wire. */
function fetchOnce(port: number): Promise<{ body: Buffer; encoding: string }> {
  return new Promise((done, fail) => {
    const req = request(
      { host: '127.0.0.1', port, path: PATH, headers: { 'Accept-Encoding': ACCEPT_ENCODING } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          done({
            body: Buffer.concat(chunks),
            encoding: String(res.headers['content-encoding'] ?? 'identity'),
          }),
        );
      },
    );
    req.on('error', fail);
    req.end();
  });
}

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))];

function startChild(args: string[], env: Record<string, string>): Promise<ChildProcess> {
  return new Promise((resolveChild, reject) => {
    const child = fork(args[0], args.slice(1), {
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'inherit', 'ipc'],
    });
    child.stdout!.on('data', (chunk: Buffer) => {
      if (/listening/.test(chunk.toString())) resolveChild(child);
    });
    child.on('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
}

async function measure(port: number) {
  const results = await Promise.all(
    Array.from({ length: WORKERS }, () => {
      const job: WorkerJob = {
        port,
        connections: CONNECTIONS / WORKERS,
        warmUpMs: WARM_UP_MS,
        measureMs: MEASURE_MS,
      };
      return new Promise<WorkerResult>((done, fail) => {
        const worker = fork(__filename, ['--load', JSON.stringify(job)]);
        worker.once('message', (result) => done(result as WorkerResult));
        worker.once('error', fail);
      });
    }),
  );
  const latencies = results.flatMap((r) => r.latenciesMs).sort((a, b) => a - b);
  const bytes = results.reduce((sum, r) => sum + r.bytes, 0);
  return {
    requests: latencies.length,
    rps: Math.round(latencies.length / (MEASURE_MS / 1000)),
    p50Ms: Number(percentile(latencies, 50).toFixed(2)),
    p99Ms: Number(percentile(latencies, 99).toFixed(2)),
    mbPerS: Number((bytes / 1e6 / (MEASURE_MS / 1000)).toFixed(1)),
    kbPerAnswer: Number((bytes / 1e3 / Math.max(1, latencies.length)).toFixed(1)),
    errors: results.reduce((sum, r) => sum + r.errors, 0),
  };
}

export async function run(): Promise<Record<string, number | string>> {
  const workDir = mkdtempSync(join(tmpdir(), 'nurwise-bench-'));
  const servicePort = benchContentPort;
  const barePort = benchContentPort + 1;
  const children: ChildProcess[] = [];
  try {
    children.push(
      await startChild([resolve(__dirname, 'main.ts')], { PORT: String(servicePort), HOST: '127.0.0.1' }),
    );
    const answer = await fetchOnce(servicePort);
    const bodyFile = join(workDir, 'answer');
    writeFileSync(bodyFile, answer.body);
    children.push(await startChild([__filename, '--bare', bodyFile, answer.encoding, String(barePort)], {}));
    const service = await measure(servicePort);
    const bare = await measure(barePort);
    const rows = { 'content service': service, 'bare node:http, same bytes': bare };
    console.log(`GET ${PATH} (${CONNECTIONS} connections, ${MEASURE_MS / 1000} s each, loopback)`);
    console.log(`answer: ${answer.body.length} bytes, ${answer.encoding}`);
    console.table(rows);
    return {
      answerBytes: answer.body.length,
      answerEncoding: answer.encoding,
      serviceRps: service.rps,
      serviceP99Ms: service.p99Ms,
      bareRps: bare.rps,
      bareP99Ms: bare.p99Ms,
      rpsRatio: Number((service.rps / Math.max(1, bare.rps)).toFixed(2)),
    };
  } finally {
    for (const child of children) child.kill('SIGTERM');
    rmSync(workDir, { recursive: true, force: true });
  }
}

if (process.argv[2] === '--load') {
  generateLoad(JSON.parse(process.argv[3])).then((result) => process.send!(result, () => process.exit(0)));
} else if (process.argv[2] === '--bare') {
  serveBare(resolve(process.argv[3]), process.argv[4], Number(process.argv[5]));
} else if (require.main === module) {
  run().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

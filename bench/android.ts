// The Android bundle (Hermes bytecode, as `npm run export:android` makes it: offline, unused exports
// dropped) against the empty Expo app's (bench/empty-app/), built the same way: its size and its
// module count.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const EMPTY_APP = path.join(__dirname, 'empty-app');
/** The settings of `npm run export:android`. */
const ANDROID_EXPORT_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** Exports the project's Android bundle; its bytes and, from its source map, its modules. */
function androidBundle(projectDir: string): { bytes: number; modules: number } {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'nurwise-bench-android-'));
  try {
    const result = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'android', '--output-dir', out, '--source-maps', '--clear'],
      {
        cwd: projectDir,
        env: { ...process.env, ...ANDROID_EXPORT_ENV },
        stdio: 'ignore',
      },
    );
    if (result.status !== 0) throw new Error(`Android export of ${projectDir} failed`);
    const dir = path.join(out, '_expo/static/js/android');
    const bundle = fs.readdirSync(dir).find((name) => name.endsWith('.hbc'));
    if (!bundle) throw new Error(`no Hermes bundle in ${dir}`);
    const map = JSON.parse(fs.readFileSync(path.join(dir, `${bundle}.map`), 'utf8')) as { sources: string[] };
    return { bytes: fs.statSync(path.join(dir, bundle)).size, modules: map.sources.length };
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

const mib = (bytes: number) => Math.round((bytes / 1024 / 1024) * 100) / 100;
const ratio = (a: number, b: number) => Math.round((a / b) * 100) / 100;

export async function run(): Promise<Record<string, number | string>> {
  const app = androidBundle(root);
  const empty = androidBundle(EMPTY_APP);
  return {
    bundleMiB: mib(app.bytes),
    emptyAppBundleMiB: mib(empty.bytes),
    bundleVsEmptyApp: ratio(app.bytes, empty.bytes),
    modules: app.modules,
    emptyAppModules: empty.modules,
    modulesVsEmptyApp: ratio(app.modules, empty.modules),
  };
}

// Generates the Android project as a build would (`expo prebuild`, offline) in a scratch folder, so
// that its manifest and resources can be read without touching the checkout, and works out the
// permissions of the final, merged manifest: the app's own, plus each linked library's, less those
// the app's manifest removes (tools:node="remove").
// Run: npx tsx scripts/android-prebuild.ts   (prints the folder and the final permissions)
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
/** What the config and its plugins read; the rest of the checkout plays no part in the native project. */
const INPUTS = ['app.config.ts', 'package.json', 'tsconfig.json', 'plugins', 'assets', 'audio'];

const run = (command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv = process.env) => {
  const result = spawnSync(command, args, { cwd, env, encoding: 'utf8' });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
  }
  return result.stdout;
};

/** Runs the prebuild in a new folder and yields its `android/` folder. */
export function prebuildAndroid(env: NodeJS.ProcessEnv = process.env): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'nurwise-prebuild-'));
  for (const input of INPUTS) fs.cpSync(path.join(root, input), path.join(dir, input), { recursive: true });
  fs.symlinkSync(fs.realpathSync(path.join(root, 'node_modules')), path.join(dir, 'node_modules'));
  run('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], dir, {
    ...env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_GIT_STATUS: '1',
  });
  return path.join(dir, 'android');
}

const PERMISSION = /<uses-permission\b[^>]*?android:name="([^"]+)"[^>]*?\/?>/g;

/** The permissions a manifest declares, and those it removes from what the libraries bring. */
function permissionsOf(manifest: string): { declared: string[]; removed: string[] } {
  const declared: string[] = [];
  const removed: string[] = [];
  for (const match of manifest.matchAll(PERMISSION)) {
    (/tools:node="remove"/.test(match[0]) ? removed : declared).push(match[1]);
  }
  return { declared, removed };
}

/** The folders of every package linked into the Android app: Expo modules and React Native libraries. */
function linkedPackages(): string[] {
  const expoModules = JSON.parse(
    run('npx', ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'], root),
  ) as { modules: { packageName: string }[] };
  const libraries = JSON.parse(
    run('npx', ['expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json'], root),
  ) as { dependencies: Record<string, { root: string }> };
  const expoRoots = expoModules.modules.map(({ packageName }) =>
    path.dirname(require.resolve(`${packageName}/package.json`, { paths: [root] })),
  );
  return [...new Set([...expoRoots, ...Object.values(libraries.dependencies).map((d) => d.root)])];
}

/** The permissions of the merged manifest that Gradle will build from the generated project. */
export function finalPermissions(androidDir: string): string[] {
  const app = permissionsOf(
    fs.readFileSync(path.join(androidDir, 'app/src/main/AndroidManifest.xml'), 'utf8'),
  );
  const fromLibraries = linkedPackages().flatMap((dir) => {
    const manifest = path.join(dir, 'android/src/main/AndroidManifest.xml');
    return fs.existsSync(manifest) ? permissionsOf(fs.readFileSync(manifest, 'utf8')).declared : [];
  });
  const removed = new Set(app.removed);
  return [...new Set([...app.declared, ...fromLibraries])].filter((p) => !removed.has(p)).sort();
}

if (require.main === module) {
  const androidDir = prebuildAndroid();
  console.log(androidDir);
  console.log(finalPermissions(androidDir).join('\n'));
}

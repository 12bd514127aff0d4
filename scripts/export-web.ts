// Bundles the web build offline, pointed at the local content service, then makes it an installable
// app that starts offline (a manifest and a service worker keeping the shell) and writes a brotli and
// a gzip copy beside each file, once, for the web server to send. A build made from the same sources
// and settings is kept as it is; the bundler's cache is cleared when the settings, the dependencies
// or the bundler's configuration changed, as it does not notice those.
// Run: npx tsx scripts/export-web.ts [--clear]   (--clear: a fresh build, cache cleared;
//      NURWISE_RELEASE=1: refuse any service address not https)
import { spawnSync, type StdioOptions } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';
import zlib from 'node:zlib';

import { appConfig } from '../app.config';
import { contentHost, distDir } from './ports';
import { palettes } from '../src/theme/colors';

/** The build's note of the services it talks to, read by the web server for its security policy. */
export const ORIGINS_FILE = '.service-origins.json';
export const MANIFEST = 'manifest.webmanifest';
export const SERVICE_WORKER = 'sw.js';
const REGISTER = 'register-sw.js';
const START_POSITION = 'start-position.js';
const ICON = 'icon-512.png';
const FAVICON = 'favicon.png';

const root = path.resolve(__dirname, '..');

export interface WebExport {
  outputDir?: string;
  /** The content service the build talks to. */
  contentHost?: string;
  stdio?: StdioOptions;
  /** The project to export: the app by default. */
  projectDir?: string;
  /** Only the bundler's export, as a bare Expo app ships (the benchmark's anchor). */
  bare?: boolean;
  /**
   * The start made lean and early: the bundler drops the exports nothing imports, and the start
   * bundles are cut into parts, asked for first and marked to compile as they stream in. The app's,
   * unless bare.
   */
  leanStart?: boolean;
  /** Builds afresh, the bundler's cache cleared, even when the build in the folder is current. */
  clear?: boolean;
}

/** The note, in the build's folder, of what the build was made from. */
export const BUILD_NOTE = '.build-note.json';

/**
 * What the bundler's cache does not notice (beside the settings): the dependencies and the bundler's
 * and the app's configuration.
 */
const SETTINGS_FILES = [
  'package-lock.json',
  'metro.config.js',
  'babel.config.js',
  'app.config.ts',
  'app.json',
  'bundler',
  'plugins',
];
/** The sources of the build, tests aside. */
const SOURCE_FILES = [
  'index.ts',
  'package.json',
  'tsconfig.json',
  'src',
  'assets',
  'audio',
  'scripts/export-web.ts',
  'scripts/web',
];

/** Hashes the files at `paths` under `dir`, by path and content, in a fixed order. */
function hashFiles(dir: string, paths: readonly string[]): string {
  const hash = crypto.createHash('sha256');
  const add = (rel: string) => {
    const file = path.join(dir, rel);
    const stat = fs.statSync(file, { throwIfNoEntry: false });
    if (!stat) return;
    if (stat.isDirectory()) {
      for (const name of fs.readdirSync(file).sort())
        if (!name.startsWith('.') && !/^__(tests|mocks)__$/.test(name)) add(path.join(rel, name));
      return;
    }
    hash.update(`${rel}\0`).update(fs.readFileSync(file)).update('\0');
  };
  paths.forEach(add);
  return hash.digest('hex');
}

export interface BuildNote {
  settings: string;
  sources: string;
}

/** What a build of the project with these settings is made from, each part as a hash. */
export function buildNote(projectDir: string, settings: unknown): BuildNote {
  return {
    settings: crypto
      .createHash('sha256')
      .update(JSON.stringify(settings))
      .update(hashFiles(projectDir, SETTINGS_FILES))
      .digest('hex'),
    sources: hashFiles(projectDir, SOURCE_FILES),
  };
}

function readNote(out: string): BuildNote | null {
  try {
    const note = JSON.parse(fs.readFileSync(path.join(out, BUILD_NOTE), 'utf8')) as BuildNote;
    return fs.existsSync(path.join(out, 'index.html')) ? note : null;
  } catch {
    return null;
  }
}

type ServiceAddresses = Record<'contentHost' | 'audioBaseUrl' | 'pdfBaseUrl' | 'probeUrl', string>;

/** The addresses app.config.ts makes of this environment; a release's that are not https throw. */
function serviceAddresses(env: NodeJS.ProcessEnv): ServiceAddresses {
  const {
    contentHost: content,
    audioBaseUrl,
    pdfBaseUrl,
    probeUrl,
  } = appConfig(env).extra as ServiceAddresses;
  return { contentHost: content, audioBaseUrl, pdfBaseUrl, probeUrl };
}

/** Exports the web build; yields the exit status of the export. */
export function exportWeb({
  outputDir = distDir,
  contentHost: host = process.env.NURWISE_CONTENT_HOST ?? contentHost,
  stdio = 'inherit',
  projectDir = root,
  bare = false,
  leanStart = !bare,
  clear = false,
}: WebExport = {}): number {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    NURWISE_CONTENT_HOST: host,
    ...(leanStart && { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' }),
  };
  let addresses: ServiceAddresses | null = null;
  try {
    if (!bare) addresses = serviceAddresses(env);
  } catch (e) {
    console.error(e instanceof Error ? e.message : String(e));
    return 1;
  }
  const out = path.resolve(outputDir);
  const builtEnv = Object.entries(env).filter(([name]) => /^EXPO_(PUBLIC|UNSTABLE)_/.test(name));
  const release = [env.NURWISE_RELEASE, env.EAS_BUILD_PROFILE];
  const note = buildNote(projectDir, { addresses, release, bare, leanStart, builtEnv: builtEnv.sort() });
  const last = readNote(out);
  if (!clear && last?.settings === note.settings && last.sources === note.sources) {
    if (stdio === 'inherit') console.log(`The web build in ${outputDir} is current (--clear rebuilds it).`);
    return 0;
  }
  fs.rmSync(path.join(out, BUILD_NOTE), { force: true });
  // The source maps tell which modules the start bundle holds; they are not shipped.
  const exportArgs = ['expo', 'export', '--platform', 'web', '--output-dir', out, '--source-maps'];
  if (clear || last?.settings !== note.settings) exportArgs.push('--clear');
  const result = spawnSync('npx', exportArgs, { env, stdio, cwd: projectDir });
  if (result.status !== 0) return result.status ?? 1;
  noteStartModules(out);
  if (leanStart) {
    splitStartBundle(out);
    hintCompile(out);
    putStartScriptsFirst(out);
  }
  if (addresses) {
    makeInstallable(out);
    const origins = [...new Set(Object.values(addresses).map((url) => new URL(url).origin))];
    fs.writeFileSync(path.join(out, ORIGINS_FILE), JSON.stringify(origins));
  }
  precompress(out);
  fs.writeFileSync(path.join(out, BUILD_NOTE), JSON.stringify(note));
  return 0;
}

/** The note, in the build's folder, of the modules the start bundle holds, by path in the project. */
export const START_MODULES = '.start-modules.json';

/**
 * Notes the modules of the start bundles from their source maps, then drops the maps and the
 * bundles' links to them.
 */
function noteStartModules(out: string): void {
  const modules = startScripts(out).flatMap((src) => {
    const mapFile = path.join(out, `${src}.map`);
    if (!fs.existsSync(mapFile)) return [];
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as { sources: string[] };
    // A source is named from the project's folder (a package's by its real path, which may lie
    // outside it); the bundler's own modules start with a NUL.
    return map.sources.map((source) => {
      if (source.startsWith('\0')) return source;
      const packaged = source.lastIndexOf('node_modules/');
      return packaged === -1 ? source.replace(/^\//, '') : source.slice(packaged);
    });
  });
  fs.writeFileSync(path.join(out, START_MODULES), JSON.stringify(modules));
  for (const rel of filesOf(out)) {
    const file = path.join(out, rel);
    if (rel.endsWith('.map')) fs.rmSync(file);
    else if (rel.endsWith('.js'))
      fs.writeFileSync(
        file,
        fs.readFileSync(file, 'utf8').replace(/\n\/\/# (sourceMappingURL|debugId)=[^\n]*/g, ''),
      );
  }
}

/** The scripts the page names: the code that runs at start, before any screen asks for more. */
export function startScripts(dir: string): string[] {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map(([, src]) => src);
}

/**
 * What one of the browser's compile threads takes in, in about the time the page's scripts arrive:
 * the start bundle is cut into parts of about this size, which compile side by side.
 */
const START_PART_BYTES = 350_000;

const parses = (code: string) => {
  try {
    new vm.Script(code);
    return true;
  } catch {
    return false;
  }
};

/**
 * Cuts a Metro bundle into at most `count` runs of whole module definitions, in their order, each
 * of about the same size. A cut goes before the line nearest its place that starts a definition,
 * and only where the run before it parses: a line of a text can start like a definition too.
 */
export function splitBundle(code: string, count: number): string[] {
  const starts: number[] = [];
  for (let at = code.indexOf('\n__d('); at !== -1; at = code.indexOf('\n__d(', at + 1)) starts.push(at + 1);
  const cuts = [0];
  for (let k = 1; k < count; k++) {
    const last = cuts[cuts.length - 1];
    const target = (code.length * k) / count;
    const cut = starts
      .filter((start) => start > last)
      .sort((a, b) => Math.abs(a - target) - Math.abs(b - target))
      .find((start) => parses(code.slice(last, start)));
    if (cut !== undefined) cuts.push(cut);
  }
  cuts.push(code.length);
  return cuts.slice(1).map((end, k) => code.slice(cuts[k], end));
}

/**
 * Cuts the entry bundle into parts loaded in order, so that the browser compiles them in parallel
 * instead of one after another on a single thread while the page waits.
 */
function splitStartBundle(out: string): void {
  const indexPath = path.join(out, 'index.html');
  const page = fs.readFileSync(indexPath, 'utf8');
  const tag = page.match(
    /<script src="\/(_expo\/static\/js\/web\/index)-([0-9a-f]{32})\.js" defer><\/script>/,
  );
  if (!tag) throw new Error('the page names no entry bundle');
  const [whole, stem, hash] = tag;
  const file = path.join(out, `${stem}-${hash}.js`);
  const code = fs.readFileSync(file, 'utf8');
  const parts = splitBundle(code, Math.ceil(code.length / START_PART_BYTES));
  const tags = parts.map((part, k) => {
    // The bundle's hash stays last in each name, so that the parts are cached for good like it.
    const name = `${stem}-${k + 1}-${hash}.js`;
    fs.writeFileSync(path.join(out, name), part);
    return `<script src="/${name}" defer></script>`;
  });
  fs.rmSync(file);
  fs.writeFileSync(indexPath, page.replace(whole, tags.join('')));
}

/** Chromium's hint that a script's functions all run at load. */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * The screens' chunk (src/navigation/screens.ts), which an address of one of its screens fetches
 * with the start bundles; any other visit, once the first screen is drawn.
 */
function screensChunk(out: string): string[] {
  const dir = '_expo/static/js/web';
  return fs
    .readdirSync(path.join(out, dir))
    .filter((name) => /^screens-[0-9a-f]{32}\.js$/.test(name))
    .map((name) => `${dir}/${name}`);
}

/**
 * Marks the bundles the page starts with, and the screens' chunk, so that Chromium compiles all
 * their functions while they stream in, off the main thread, instead of one by one as each module
 * is first required. An address of an on-demand screen waits for that chunk: compiled lazily, it
 * held the page's thread longer than its modules ran. The other chunks (the PDF engine, the place
 * list, the zone table) carry much that a visit never calls, and no first screen waits for them.
 */
function hintCompile(out: string): void {
  for (const src of [...startScripts(out), ...screensChunk(out)]) {
    const file = path.join(out, src);
    fs.writeFileSync(file, COMPILE_HINT + fs.readFileSync(file, 'utf8'));
  }
}

/**
 * Has the browser ask for the start scripts at once. As deferred scripts they go out at low priority,
 * which Chromium holds back while the page itself is still loading: they were asked for about 40 ms
 * after the page named them, and the start waited on them.
 */
function putStartScriptsFirst(out: string): void {
  const indexPath = path.join(out, 'index.html');
  let page = fs.readFileSync(indexPath, 'utf8');
  for (const src of startScripts(out))
    page = page.replace(`<script src="/${src}" defer>`, `<script src="/${src}" defer fetchpriority="high">`);
  fs.writeFileSync(indexPath, page);
}

function filesOf(dir: string): string[] {
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((d) => d.isFile() && !d.name.startsWith('.'))
    .map((d) => `/${path.relative(dir, path.join(d.parentPath, d.name)).split(path.sep).join('/')}`);
}

/** What a second visit needs with the network off: the page, its code, fonts, pictures and the schedule. */
function kept(file: string): boolean {
  return /\.(html|js|wasm|ttf|png|pdf|webmanifest)$/.test(file);
}

/** The manifest, the service worker with this build's file list, and the page's links to both. */
function makeInstallable(out: string): void {
  fs.copyFileSync(path.join(root, 'assets/icon.png'), path.join(out, ICON));
  fs.copyFileSync(path.join(root, 'assets/favicon.png'), path.join(out, FAVICON));
  const manifest = {
    name: 'Nurwise',
    short_name: 'Nurwise',
    description: 'Prayer times, the Quran, duas and more, in Bengali and English',
    lang: 'bn',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    background_color: palettes.dark.background,
    theme_color: palettes.dark.surface,
    icons: [{ src: `/${ICON}`, sizes: '512x512', type: 'image/png', purpose: 'any' }],
  };
  fs.writeFileSync(path.join(out, MANIFEST), JSON.stringify(manifest, null, 2));

  const indexPath = path.join(out, 'index.html');
  const page = fs
    .readFileSync(indexPath, 'utf8')
    .replace(
      '</head>',
      // The page's own colour from the first paint, not white while the code loads; the browser's
      // light or dark setting picks it, as the app does until the user chooses otherwise.
      `  <style>body { background-color: ${manifest.background_color}; } @media (prefers-color-scheme: light) { body { background-color: ${palettes.light.background}; } }</style>\n    <link rel="manifest" href="/${MANIFEST}" />\n    <meta name="theme-color" content="${manifest.theme_color}" />\n    <link rel="icon" type="image/png" sizes="48x48" href="/${FAVICON}" />\n    <link rel="apple-touch-icon" href="/${ICON}" />\n  </head>`,
    )
    // The position is asked for before the app's code runs: the parser waits for this small file
    // while the code's files download.
    .replace('<script src="/', `<script src="/${START_POSITION}"></script><script src="/`)
    .replace('</body>', `<script src="/${REGISTER}" defer></script>\n</body>`);
  fs.writeFileSync(indexPath, page);
  for (const file of [REGISTER, START_POSITION])
    fs.copyFileSync(path.join(__dirname, 'web', file), path.join(out, file));

  const files = ['/', ...filesOf(out).filter(kept)];
  const version = crypto
    .createHash('sha256')
    .update(files.join('\n'))
    .update(page)
    .digest('hex')
    .slice(0, 16);
  const worker = fs
    .readFileSync(path.join(__dirname, 'web/sw.js'), 'utf8')
    .replace('__VERSION__', version)
    .replace('[/* __FILES__ */]', JSON.stringify(files));
  fs.writeFileSync(path.join(out, SERVICE_WORKER), worker);
}

const COMPRESSIBLE = /\.(html|js|mjs|css|json|webmanifest|svg|wasm|ttf|otf|map|txt)$/;

/** A brotli and a gzip copy beside each file that shrinks, made once at build time. */
function precompress(out: string): void {
  for (const rel of filesOf(out)) {
    if (!COMPRESSIBLE.test(rel)) continue;
    const file = path.join(out, rel);
    const body = fs.readFileSync(file);
    const br = zlib.brotliCompressSync(body, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    });
    const gz = zlib.gzipSync(body, { level: 9 });
    if (br.length < body.length) fs.writeFileSync(`${file}.br`, br);
    if (gz.length < body.length) fs.writeFileSync(`${file}.gz`, gz);
  }
}

if (require.main === module) process.exit(exportWeb({ clear: process.argv.includes('--clear') }));

// Bundles the web build offline, pointed at the local content service. The cache is cleared
// because it does not notice a change of service address.
// Run: npx tsx scripts/export-web.ts
import { spawnSync, type StdioOptions } from 'node:child_process';

import { contentHost, distDir } from './ports';

export interface WebExport {
  outputDir?: string;
  /** The content service the build talks to. */
  contentHost?: string;
  stdio?: StdioOptions;
}

/** Exports the web build; yields the exit status of the export. */
export function exportWeb({
  outputDir = distDir,
  contentHost: host = process.env.NURWISE_CONTENT_HOST ?? contentHost,
  stdio = 'inherit',
}: WebExport = {}): number {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', NURWISE_CONTENT_HOST: host };
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    { env, stdio },
  );
  return result.status ?? 1;
}

if (require.main === module) process.exit(exportWeb());

// Bundles the web build offline, pointed at the local content service. The cache is cleared
// because it does not notice a change of service address.
import { spawnSync } from 'node:child_process';

import { contentHost, distDir } from './ports.mjs';

const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  NURWISE_CONTENT_HOST: process.env.NURWISE_CONTENT_HOST ?? contentHost,
};
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir, '--clear'], {
  env,
  stdio: 'inherit',
});
process.exit(result.status ?? 1);

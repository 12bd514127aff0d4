import { resolve } from 'node:path';

import { exportStatic } from './content/export';
import { loadContent } from './content/load';

// Usage: npm run server:export [-- <folder>]; the folder defaults to server/static-export.
const outDir = resolve(process.argv[2] ?? resolve(__dirname, 'static-export'));
const written = exportStatic(loadContent(), outDir);
console.log(`Wrote ${written.length} files under ${outDir}`);

// Importing this makes the stores reach SQLite through better-sqlite3, as they do under Jest.
import Module from 'node:module';
import path from 'node:path';

type Resolve = (request: string, ...rest: unknown[]) => string;
const loader = Module as unknown as { _resolveFilename: Resolve };
const resolve = loader._resolveFilename;
const nodeSqlite = path.join(__dirname, '../src/platform/sqlite/node.ts');
loader._resolveFilename = (request, ...rest) =>
  resolve(request === '@/platform/sqlite' ? nodeSqlite : request, ...rest);

import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { LicencesFile } from '../make-licences';

const root = path.join(__dirname, '../..');
const committed = JSON.parse(
  readFileSync(path.join(root, 'assets/data/licences.json'), 'utf8'),
) as LicencesFile;

test('the shipped list of licences is the one the installed packages give', () => {
  // Throws, with the script's message, when the list is out of date.
  execFileSync(process.execPath, ['--import', 'tsx', 'scripts/make-licences.ts', '--check'], { cwd: root });
});

test('it holds the packages the app is made of, each licence with its terms', () => {
  const byName = new Map(committed.packages.map((p) => [p.name, p]));
  for (const name of ['react', 'react-native', 'expo', 'adhan', 'zustand'])
    expect(byName.get(name)?.licence).toBe('MIT');
  expect(byName.has('jest')).toBe(false);
  expect(byName.has('nurwise')).toBe(false);
  expect(committed.terms.MIT).toMatch(/^MIT License\n\nPermission is hereby granted/);
  expect(committed.terms.MIT).not.toMatch(/copyright \(c\)/i);
  const withoutTerms = committed.packages.filter((p) => !committed.terms[p.licence]).map((p) => p.licence);
  expect([...new Set(withoutTerms)]).toEqual([]);
});

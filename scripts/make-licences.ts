// Writes assets/data/licences.json: every package the app's production dependencies bring, with its
// licence and copyright line, read by license-checker from the installed packages. Each licence's
// terms are kept once, from the first package that ships them, without its copyright lines.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { init } from 'license-checker-rseidelsohn';

export interface LicencesFile {
  /** Each licence's terms, by its SPDX name. */
  terms: Record<string, string>;
  packages: {
    name: string;
    version: string;
    licence: string;
    copyright: string | null;
    url: string | null;
  }[];
}

const root = path.resolve(__dirname, '..');
const out = path.join(root, 'assets/data/licences.json');
const self = (JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as { name: string }).name;

const LICENCE_FILE = /^(licen[cs]e|copying)/i;

function termsOf(file: string | undefined): string | null {
  if (!file || !LICENCE_FILE.test(path.basename(file))) return null;
  const text = readFileSync(file, 'utf8')
    .split('\n')
    .filter((line) => !/^\s*(\(c\)|copyright\b)/i.test(line))
    .join('\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
  return text || null;
}

function readLicences(): Promise<LicencesFile> {
  return new Promise((resolve, reject) => {
    init({ start: root, production: true }, (error, found) => {
      if (error) return reject(error);
      const terms: Record<string, string> = {};
      const packages: LicencesFile['packages'] = [];
      for (const [id, info] of Object.entries(found)) {
        const at = id.lastIndexOf('@');
        const name = id.slice(0, at);
        if (name === self) continue;
        const licence = Array.isArray(info.licenses)
          ? info.licenses.join(' OR ')
          : (info.licenses ?? 'UNKNOWN');
        const text = terms[licence] ?? termsOf(info.licenseFile);
        if (text) terms[licence] = text;
        packages.push({
          name,
          version: id.slice(at + 1),
          licence,
          copyright: info.copyright ?? null,
          url: info.repository ?? null,
        });
      }
      // A package without a licence file of its own, under "A OR B", takes the terms of the parts.
      for (const { licence } of packages) {
        if (terms[licence]) continue;
        const parts = licence.replace(/[()]/g, '').split(/\s+(?:OR|AND)\s+/);
        const known = parts.filter((part) => terms[part]).map((part) => `${part}\n\n${terms[part]}`);
        if (known.length > 0) terms[licence] = known.join('\n\n');
      }
      packages.sort((a, b) => a.name.localeCompare(b.name) || a.version.localeCompare(b.version));
      resolve({ terms, packages });
    });
  });
}

// With --check it writes nothing and fails when the shipped list is not the one the packages give.
if (require.main === module) {
  void readLicences().then((file) => {
    const text = `${JSON.stringify(file)}\n`;
    if (process.argv.includes('--check')) {
      if (readFileSync(out, 'utf8') === text) return;
      console.error(`${out} is out of date: run npx tsx scripts/make-licences.ts`);
      process.exit(1);
    }
    writeFileSync(out, text);
    console.log(`${file.packages.length} packages, ${Object.keys(file.terms).length} licences: ${out}`);
  });
}

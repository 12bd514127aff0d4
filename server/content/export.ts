import { mkdirSync, writeFileSync, copyFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { renderAnswers } from './answers';
import type { Content } from './load';

/** Writes every answer and file of the service under `outDir`, each at its own request path. */
export function exportStatic(content: Content, outDir: string): string[] {
  const written: string[] = [];
  const write = (path: string, save: (file: string) => void) => {
    const file = join(outDir, ...path.split('/').filter(Boolean));
    mkdirSync(dirname(file), { recursive: true });
    save(file);
    written.push(path);
  };
  for (const [path, body] of renderAnswers(content)) write(path, (file) => writeFileSync(file, body));
  for (const [name, pdf] of content.pdfs)
    write(`/files/pdf/${name}`, (file) => writeFileSync(file, pdf.bytes));
  for (const [name, audio] of content.audio) {
    write(`/files/audio/${name}`, (file) => copyFileSync(audio.path, file));
  }
  return written;
}

/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { buildNote, splitBundle } from '../export-web';

/** A module definition as Metro writes it, one line, padded to about `size` characters. */
const definition = (id: number, size = 100) =>
  `__d(function(g,r,i,a,m,e,d){m.exports=${JSON.stringify('x'.repeat(size))}},${id},[]);`;

describe('the start bundle cut into parts', () => {
  const bundle = [...Array.from({ length: 9 }, (_, id) => definition(id)), '__r(0);'].join('\n');

  it('gives runs of whole definitions, in order, which parse and run as the bundle did', () => {
    const parts = splitBundle(bundle, 3);
    expect(parts).toHaveLength(3);
    expect(parts.join('')).toBe(bundle);
    for (const part of parts) {
      expect(part.startsWith('__d(')).toBe(true);
      expect(() => new vm.Script(part)).not.toThrow();
    }
    // About the same size each.
    const sizes = parts.map((part) => part.length);
    expect(Math.max(...sizes) / Math.min(...sizes)).toBeLessThan(1.5);
    // The definitions run in the bundle's order and the entry last, across the parts.
    const defined: number[] = [];
    const context = vm.createContext({
      __d: (_factory: unknown, id: number) => defined.push(id),
      __r: (id: number) => defined.push(-1 - id),
    });
    for (const part of parts) vm.runInContext(part, context);
    expect(defined).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, -1]);
  });

  it('never cuts inside a text whose line happens to start like a definition', () => {
    // The text's own line that starts like a definition lies just at the middle of the bundle.
    const texty = `__d(function(g,r,i,a,m,e,d){m.exports=\`${'y'.repeat(400)}\n__d(not a module\n${'y'.repeat(400)}\`},1,[]);`;
    const withText = [definition(0), texty, definition(2)].join('\n');
    const parts = splitBundle(withText, 2);
    expect(parts).toHaveLength(2);
    expect(parts.join('')).toBe(withText);
    for (const part of parts) expect(() => new vm.Script(part)).not.toThrow();
    expect(parts.some((part) => part.startsWith('__d(not'))).toBe(false);
  });

  it('makes no empty part when asked for more parts than there are definitions', () => {
    const small = [definition(0), definition(1)].join('\n');
    const parts = splitBundle(small, 5);
    expect(parts.join('')).toBe(small);
    expect(parts.every((part) => part.length > 0)).toBe(true);
    expect(parts.length).toBeLessThanOrEqual(2);
  });
});

describe('the note of what a build is made from', () => {
  const project = fs.mkdtempSync(path.join(os.tmpdir(), 'nurwise-note-'));
  const write = (rel: string, text: string) => {
    fs.mkdirSync(path.dirname(path.join(project, rel)), { recursive: true });
    fs.writeFileSync(path.join(project, rel), text);
  };
  beforeEach(() => {
    write('package-lock.json', '{}');
    write('src/main.tsx', 'main');
    write('src/__tests__/main.test.tsx', 'test');
    write('assets/icon.png', 'png');
  });
  afterAll(() => fs.rmSync(project, { recursive: true, force: true }));

  test.each([
    { change: 'a source', rel: 'src/main.tsx', settings: false, sources: true },
    { change: 'a picture', rel: 'assets/icon.png', settings: false, sources: true },
    { change: 'a new source', rel: 'src/home.tsx', settings: false, sources: true },
    { change: 'the lock file', rel: 'package-lock.json', settings: true, sources: false },
    { change: 'a test', rel: 'src/__tests__/main.test.tsx', settings: false, sources: false },
    { change: 'the journeys', rel: 'e2e/home.spec.ts', settings: false, sources: false },
  ])('$change: settings changed $settings, sources changed $sources', ({ rel, settings, sources }) => {
    const before = buildNote(project, { host: 'a' });
    write(rel, 'changed');
    const after = buildNote(project, { host: 'a' });
    expect(after.settings !== before.settings).toBe(settings);
    expect(after.sources !== before.sources).toBe(sources);
  });

  test('another service address is another setting', () => {
    expect(buildNote(project, { host: 'a' }).settings).not.toBe(buildNote(project, { host: 'b' }).settings);
  });
});

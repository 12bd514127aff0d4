/** @jest-environment node */
import vm from 'node:vm';

import { splitBundle } from '../export-web';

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

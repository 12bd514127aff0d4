import { Asset } from 'expo-asset';

import type { FontsPort } from './port';

export type { FontFile, FontsPort } from './port';

const started = new Set<string>();

// A browser draws text in a fallback face until a font arrives, then swaps it in, so nothing waits;
// the downloads start here, before the first screen, and each face is asked for once.
export const fonts: FontsPort = {
  load(faces) {
    for (const [family, file] of Object.entries(faces)) {
      if (started.has(family)) continue;
      started.add(family);
      const face = new FontFace(family, `url("${Asset.fromModule(file).uri}")`, { display: 'swap' });
      document.fonts.add(face);
      // A face that never arrives leaves its text in the fallback, as it is drawn meanwhile.
      face.load().catch(() => undefined);
    }
    return Promise.resolve();
  },
};

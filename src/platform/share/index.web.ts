import type { SharePort } from './port';

export type { SharePort } from './port';

/** A browser shares through the Web Share API where it has one; elsewhere the text is copied instead. */
export const share: SharePort = {
  shareText: async (text) => {
    if (typeof navigator.share !== 'function') {
      await navigator.clipboard.writeText(text);
      return true;
    }
    try {
      await navigator.share({ text });
      return true;
    } catch (e) {
      // The user closing the sheet is not a failure.
      if (e instanceof DOMException && e.name === 'AbortError') return false;
      throw e;
    }
  },
  copyText: (text) => navigator.clipboard.writeText(text),
};

import { useEffect, useState } from 'react';

import type { PdfDocument } from './port';

export type Opened<T> = { state: 'pending' } | { state: 'failed' } | { state: 'ready'; document: T };

/** Follows a pending document until it opens or fails; `onReady` runs once when it opens. */
export function useOpenedDocument<T extends PdfDocument>(
  pending: Promise<PdfDocument>,
  onReady?: (document: T) => void,
) {
  const [opened, setOpened] = useState<Opened<T>>({ state: 'pending' });
  useEffect(() => {
    let current = true;
    pending.then(
      (document) => {
        if (!current) return;
        setOpened({ state: 'ready', document: document as T });
        onReady?.(document as T);
      },
      () => {
        if (current) setOpened({ state: 'failed' });
      },
    );
    return () => {
      current = false;
    };
    // The callbacks are the screen's; only a new document reloads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pending]);
  return [opened, setOpened] as const;
}

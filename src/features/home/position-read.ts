import { useEffect, useState } from 'react';
import { useStore } from 'zustand';

import { readCurrentPosition } from '@/features/settings';
import { debugLog, errorText } from '@/lib/log';
import { appStore } from '@/state/create-store';
import { usePosition } from '@/state/position';

/** The longest the page waits for the device's position before it shows the times it has. */
export const POSITION_WAIT_MS = 3000;

// An app store, so that each launch a test makes starts without a reading.
const readStore = appStore<{ read: boolean }>(() => ({ read: false }));

/** Asks for the device's position; once it is taken or refused, the page's position is known. */
export function readPosition(): void {
  readCurrentPosition()
    .catch((e: unknown) => debugLog(`Error from the position: ${errorText(e)}`))
    .finally(() => readStore.setState({ read: true }));
}

/**
 * Whether the position the times are for is known: a stored or chosen one, or the device's once read
 * (or refused). Until then a first launch would show Dhaka's times for a moment wherever it is; the
 * wait ends after POSITION_WAIT_MS, so that an unanswered permission never hides the times.
 */
export function usePositionKnown(): boolean {
  const read = useStore(readStore, (s) => s.read);
  const stored = usePosition().known;
  const [waited, setWaited] = useState(false);
  const known = read || stored || waited;
  useEffect(() => {
    if (known) return undefined;
    const timer = setTimeout(() => setWaited(true), POSITION_WAIT_MS);
    return () => clearTimeout(timer);
  }, [known]);
  return known;
}

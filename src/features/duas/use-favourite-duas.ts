import { useCallback } from 'react';

import { showErrorSnack } from '@/components/error-snack';
import { textOf } from '@/i18n';
import { debugLog, errorText } from '@/lib/log';
import { useStoreRead } from '@/storage/live-read';

import { favouriteDuas } from './favourite-duas';

const readIds = () => favouriteDuas.ids();

/** The kept duas' ids (none until read, or when the store cannot be read) and the toggle of one. */
export function useFavouriteDuas(): { kept: string[]; toggle: (id: string) => void } {
  const { data } = useStoreRead(favouriteDuas.topic, readIds);
  const toggle = useCallback((id: string) => {
    favouriteDuas.toggle(id).catch((e: unknown) => {
      debugLog(`Could not keep the dua ${id}: ${errorText(e)}`);
      showErrorSnack(textOf('duas.keepFailed'));
    });
  }, []);
  return { kept: data ?? [], toggle };
}

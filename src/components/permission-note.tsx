import { useT } from '@/i18n';
import { debugLog, errorText } from '@/lib/log';
import { preferences } from '@/platform/preferences';
import { appStore } from '@/state/create-store';

import { AlertDialog } from './alert-dialog';
import { showDialog } from './overlay';

/** Set once the user has read why the app asks for its permissions. */
export const PREF_PERMISSIONS_EXPLAINED = 'permissionsExplained';

const noteStore = appStore<{ reading: Promise<void> | null }>(() => ({ reading: null }));

function PermissionNote({ close }: { close: () => void }) {
  const { t } = useT();
  return (
    <AlertDialog
      title={t('permissions.title')}
      message={t('permissions.why')}
      actions={[{ label: t('permissions.continue'), onPress: close }]}
    />
  );
}

/**
 * Settles once the user knows why location and notifications are asked for: at once when they
 * have read it before, else when they close the note that says so. Call it before asking.
 */
export function explainPermissions(): Promise<void> {
  const started = noteStore.getState().reading;
  if (started) return started;
  const reading = (async () => {
    if ((await preferences.getString(PREF_PERMISSIONS_EXPLAINED).catch(() => null)) === 'true') return;
    await showDialog((close) => <PermissionNote close={() => close()} />, { barrierDismissible: true });
    await preferences
      .setString(PREF_PERMISSIONS_EXPLAINED, 'true')
      .catch((e: unknown) => debugLog(`Could not remember the permission note: ${errorText(e)}`));
  })();
  noteStore.setState({ reading });
  return reading;
}

import { useStore } from 'zustand';

import { explainPermissions } from '@/components/permission-note';
import { location } from '@/platform/location';
import { appStore } from '@/state/create-store';

/** Why the position could not be read: the service is off or permission was refused. */
export type LocationRefusal = 'disabled' | 'denied' | 'deniedForever';

export const locationAccessStore = appStore<{ refusal: LocationRefusal | null }>(() => ({ refusal: null }));

export const useLocationRefusal = (): LocationRefusal | null => useStore(locationAccessStore).refusal;

/** True when the position may be read; otherwise records why, for the home page to say. */
export async function handleLocationPermission(): Promise<boolean> {
  const refuse = (refusal: LocationRefusal) => {
    locationAccessStore.setState({ refusal });
    return false;
  };
  if (!(await location.isLocationServiceEnabled())) return refuse('disabled');
  let permission = await location.checkPermission();
  if (permission === 'denied') {
    await explainPermissions();
    permission = await location.requestPermission();
  }
  if (permission === 'denied' || permission === 'deniedForever') return refuse(permission);
  locationAccessStore.setState({ refusal: null });
  return true;
}

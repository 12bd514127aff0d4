import { AppComponents } from '@/components/app-widgets';
import { location } from '@/platform/location';

export const LOCATION_DISABLED = 'Location services are disabled. Please enable the services';
export const LOCATION_DENIED = 'Location permissions are denied';
export const LOCATION_DENIED_FOREVER =
  'Location permissions are permanently denied, we cannot request permissions.';

/** True when the position may be read; otherwise says why in the error snack bar. */
export async function handleLocationPermission(): Promise<boolean> {
  if (!(await location.isLocationServiceEnabled())) {
    AppComponents.wrongSnackBar(LOCATION_DISABLED);
    return false;
  }
  let permission = await location.checkPermission();
  if (permission === 'denied') permission = await location.requestPermission();
  if (permission === 'denied') {
    AppComponents.wrongSnackBar(LOCATION_DENIED);
    return false;
  }
  if (permission === 'deniedForever') {
    AppComponents.wrongSnackBar(LOCATION_DENIED_FOREVER);
    return false;
  }
  return true;
}

import { AppComponents } from '@/components/app-widgets';
import { textOf } from '@/i18n';
import { location } from '@/platform/location';

/** True when the position may be read; otherwise says why, in the current language, in the error snack bar. */
export async function handleLocationPermission(): Promise<boolean> {
  if (!(await location.isLocationServiceEnabled())) {
    AppComponents.wrongSnackBar(textOf('home.locationDisabled'));
    return false;
  }
  let permission = await location.checkPermission();
  if (permission === 'denied') permission = await location.requestPermission();
  if (permission === 'denied') {
    AppComponents.wrongSnackBar(textOf('home.locationDenied'));
    return false;
  }
  if (permission === 'deniedForever') {
    AppComponents.wrongSnackBar(textOf('home.locationDeniedForever'));
    return false;
  }
  return true;
}

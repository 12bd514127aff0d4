import { CommonActions, StackActions } from '@react-navigation/native';

import { closeAllDialogs } from '@/components/overlay';

import { navigationRef } from './navigation-ref';
import type { RootStackParamList, RouteName } from './route-params';

type ParamsArg<R extends RouteName> = undefined extends RootStackParamList[R]
  ? [params?: RootStackParamList[R]]
  : [params: RootStackParamList[R]];

/** Opens `route` above the current screen with a fade. */
export function openScreen<R extends RouteName>(route: R, ...[params]: ParamsArg<R>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(route, params));
}

/** Closes the current screen; a screen opened by its address goes back to the front screen. */
export function closeScreen(): void {
  if (!navigationRef.isReady()) return;
  if (navigationRef.canGoBack()) navigationRef.goBack();
  else showFrontScreen();
}

/** Makes the front screen the only one, dialogs included. */
export function showFrontScreen(): void {
  closeAllDialogs();
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: 'FrontScreen', params: { tab: 'home' } }] }),
  );
}

/** Opens `route` with the front screen beneath it, whatever was open before (a tapped notification). */
export function showAboveFront<R extends RouteName>(route: R, ...[params]: ParamsArg<R>): void {
  closeAllDialogs();
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.reset({
      index: 1,
      routes: [
        { name: 'FrontScreen', params: { tab: 'home' } },
        { name: route, params },
      ],
    }),
  );
}

/** Shows the current screen with new values in place; its address follows, so a reload opens them. */
export function setScreenParams<R extends RouteName>(route: R, params: RootStackParamList[R]): void {
  if (!navigationRef.isReady() || navigationRef.getCurrentRoute()?.name !== route) return;
  navigationRef.dispatch(CommonActions.setParams(params as object));
}

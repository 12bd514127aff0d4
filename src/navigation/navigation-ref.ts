import { createNavigationContainerRef } from '@react-navigation/native';

export type RootStackParamList = {
  SplashScreen: undefined;
  FrontScreen: undefined;
  /** Any other screen, opened with AppRoutes.push; `id` names its entry in the open-screen table. */
  Screen: { id: string };
};

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AppNavigator } from '@/navigation/app-navigator';

/** Renders `screen` as the app's current screen, with navigation, dialogs and snack bars working. */
export function renderScreen(screen: ReactElement) {
  const Initial = () => screen;
  return render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <AppNavigator initial={Initial} />
    </GestureHandlerRootView>,
  );
}

import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AppShell } from '@/navigation/routes';

const Empty = () => <View />;

/** Renders `screen` as the app's current screen, with navigation, dialogs and snack bars working. */
export function renderScreen(screen: ReactElement, front: ComponentType = Empty) {
  return render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <AppShell splash={Empty} front={front} initialScreen={screen} />
    </GestureHandlerRootView>,
  );
}

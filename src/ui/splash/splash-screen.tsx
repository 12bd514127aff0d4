/*
 * Centres the app name in gold on a full-screen background; it starts no timer and does no
 * navigation, so it stays until replaced.
 */
import { View } from 'react-native';

import { Palette } from '@/configure/app-colors';
import { AppText } from '@/configure/app-text';

// Placeholder until the launch sequence lands.
export function SplashScreen() {
  return (
    <View
      style={{
        flex: 1,
        backgroundColor: Palette.pageBackground,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppText style={{ color: Palette.gold, fontSize: 32 }}>Nurwise</AppText>
    </View>
  );
}

/*
 * Shows its own name on a full-size page in the app's background colour, taking no props and
 * holding no state.
 */
import { View } from 'react-native';

import { Palette } from '@/configure/app-colors';
import { AppText } from '@/configure/app-text';

// Placeholder: this screen is being built.
export function PermanentPrayerTimeScreen() {
  return (
    <View style={{ flex: 1, backgroundColor: Palette.pageBackground }}>
      <AppText style={{ color: Palette.nearWhite }}>PermanentPrayerTimeScreen</AppText>
    </View>
  );
}

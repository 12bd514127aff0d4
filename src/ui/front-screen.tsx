import { View } from 'react-native';

import { Palette } from '@/configure/app-colors';

// Placeholder until the front screen lands.
export function FrontScreen() {
  return <View style={{ flex: 1, backgroundColor: Palette.pageBackground }} />;
}

import { View } from 'react-native';

import { Palette } from '@/configure/app-colors';
import { AppText } from '@/configure/app-text';

// Placeholder: this screen is being built.
export interface AlQuranDetailsScreenProps {
  surahName: string;
  surahId: string;
  audioFile: string | null;
  audioDuration: string | null;
}

export function AlQuranDetailsScreen(_props: AlQuranDetailsScreenProps) {
  return (
    <View style={{ flex: 1, backgroundColor: Palette.pageBackground }}>
      <AppText style={{ color: Palette.nearWhite }}>AlQuranDetailsScreen</AppText>
    </View>
  );
}

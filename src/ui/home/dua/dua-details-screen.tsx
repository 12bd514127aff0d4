/*
 * Shows a fixed label on a full-size page, whatever entry it is given.
 */
import { View } from 'react-native';

import { Palette } from '@/configure/app-colors';
import { AppText } from '@/configure/app-text';

// Placeholder: this screen is being built.
export interface DuaDetailsScreenProps {
  title: string;
  arabic: string;
  pronunciation: string;
  meaning: string;
}

/**
 * The underscore marks the props as deliberately unread; callers must still pass all four strings.
 */
export function DuaDetailsScreen(_props: DuaDetailsScreenProps) {
  return (
    <View style={{ flex: 1, backgroundColor: Palette.pageBackground }}>
      <AppText style={{ color: Palette.nearWhite }}>DuaDetailsScreen</AppText>
    </View>
  );
}

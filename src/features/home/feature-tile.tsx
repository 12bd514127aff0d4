import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { colors } from '@/theme/colors';
import { radius, space } from '@/theme/tokens';

export interface FeatureTileProps {
  icon: ReactNode;
  /** At most two lines; also what a screen reader says. */
  label: string;
  onPress: () => void;
  width: number;
  height: number;
}

/** A tile that opens a feature: an icon over its name. */
export function FeatureTile({ icon, label, onPress, width, height }: FeatureTileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.card, { width, height }]}
    >
      <View style={styles.box}>
        {icon}
        <AppText preset="label" style={styles.label} numberOfLines={2}>
          {label}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.surfaceRaised, elevation: 5, borderRadius: radius.sm, margin: space.xs },
  box: {
    flex: 1,
    backgroundColor: colors.surfaceRaised,
    borderColor: colors.accent,
    borderWidth: 1,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xs,
  },
  label: { textAlign: 'center' },
});

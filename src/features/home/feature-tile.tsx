import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { themedStyles } from '@/theme/theme';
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
  const styles = useStyles();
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

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    card: { backgroundColor: c.surface, borderRadius: radius.lg },
    box: {
      flex: 1,
      borderColor: c.border,
      borderWidth: 1,
      borderRadius: radius.lg,
      alignItems: 'center',
      justifyContent: 'center',
      gap: space.xs,
      padding: space.xs,
    },
    label: { textAlign: 'center' },
  }),
);

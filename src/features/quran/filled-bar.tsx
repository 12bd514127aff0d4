import { StyleSheet, View, type ViewProps } from 'react-native';

import { themedStyles } from '@/theme/theme';

interface FilledBarProps extends Omit<ViewProps, 'style' | 'children'> {
  /** How much of the bar is filled, 0 to 1. */
  fraction: number;
  height: number;
  fillTestID?: string;
}

/** A rounded track filled in gold from its start to `fraction`; the rest of the props go to the track. */
export function FilledBar({ fraction, height, fillTestID, ...track }: FilledBarProps) {
  const styles = useStyles();
  return (
    <View {...track} style={[styles.track, { height, borderRadius: height / 2 }]}>
      <View style={[styles.fill, { height, width: `${fraction * 100}%` }]} testID={fillTestID} />
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    track: { overflow: 'hidden', backgroundColor: colors.track },
    fill: { backgroundColor: colors.accent },
  }),
);

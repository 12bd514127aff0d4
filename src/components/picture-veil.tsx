import { StyleSheet, View } from 'react-native';

import { themedStyles } from '@/theme/theme';

/**
 * Laid first inside a page's background picture: the pictures are dark, so light pages cover them
 * with their own colour, leaving a trace of the pattern; dark pages show them whole.
 */
export function PictureVeil() {
  const styles = useStyles();
  return <View style={styles.veil} pointerEvents="none" />;
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    veil: { ...StyleSheet.absoluteFill, backgroundColor: colors.pictureVeil },
  }),
);

import { forwardRef } from 'react';
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { BENGALI_FACE } from './app-text';

/** The app's only text input: typed text in the Bengali face, which also draws Latin letters. */
export const TextField = forwardRef<TextInput, TextInputProps>(function TextField({ style, ...rest }, ref) {
  return <TextInput ref={ref} {...rest} style={[styles.field, style]} />;
});

const styles = StyleSheet.create({ field: { fontFamily: BENGALI_FACE } });

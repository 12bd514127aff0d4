import { useEffect } from 'react';

import { systemUi } from '@/platform/system-ui';

import { palettes } from './colors';
import { useThemeName } from './theme';

/** Keeps the window, the system bars and the browser's page in the theme drawn now. */
export function useSystemLook(): void {
  const name = useThemeName();
  useEffect(() => systemUi.apply({ background: palettes[name].background, scheme: name }), [name]);
}

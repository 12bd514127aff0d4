import { useEffect, useState } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { useColors } from '@/theme/theme';

/** How long the pull-to-refresh indicator shows, whatever the loads are doing. */
const REFRESH_END_MS = 1000;

/** The indicator's state: `start` shows it, and it ends by itself after REFRESH_END_MS. */
export function useRefreshEnd(): [refreshing: boolean, start: () => void] {
  const [refreshing, setRefreshing] = useState(false);
  useEffect(() => {
    if (!refreshing) return undefined;
    const timer = setTimeout(() => setRefreshing(false), REFRESH_END_MS);
    return () => clearTimeout(timer);
  }, [refreshing]);
  return [refreshing, () => setRefreshing(true)];
}

/** The content lists' pull-to-refresh control (an element, as lists clone it around themselves). */
export function pullToRefreshControl(refreshing: boolean, onRefresh: () => void) {
  return <ThemedRefreshControl refreshing={refreshing} onRefresh={onRefresh} />;
}

/** The control in the theme's colours; what a list adds as it clones the element passes through. */
function ThemedRefreshControl(props: RefreshControlProps) {
  const colors = useColors();
  return <RefreshControl {...props} tintColor={colors.accent} colors={[colors.surface]} />;
}

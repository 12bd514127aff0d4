import { useEffect, useState } from 'react';
import { RefreshControl } from 'react-native';

import { colors } from '@/theme/colors';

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
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={colors.accent}
      colors={[colors.surface]}
    />
  );
}

import { act, renderHook } from '@testing-library/react-native';

import { useRefreshEnd } from '@/components/pull-to-refresh';

test('the refresh indicator ends one second after the pull, whatever the loads do', () => {
  jest.useFakeTimers();
  try {
    const { result } = renderHook(() => useRefreshEnd());
    expect(result.current[0]).toBe(false);
    act(() => result.current[1]());
    expect(result.current[0]).toBe(true);
    act(() => jest.advanceTimersByTime(999));
    expect(result.current[0]).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current[0]).toBe(false);
  } finally {
    jest.useRealTimers();
  }
});

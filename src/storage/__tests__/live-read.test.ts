import { act, renderHook, waitFor } from '@testing-library/react-native';

import { storeTopic, useStoreRead } from '@/storage/live-read';

/** A read whose answers the test hands out one by one, in any order. */
function controlledRead<T>() {
  const pending: { resolve: (value: T) => void; reject: (e: unknown) => void }[] = [];
  const read = jest.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  return { read, pending };
}

test('reads when shown and again when the topic says the rows changed', async () => {
  const topic = storeTopic();
  let rows = ['a'];
  const read = jest.fn(async () => [...rows]);
  const { result } = renderHook(() => useStoreRead(topic, read));
  expect(result.current.data).toBeUndefined();
  await waitFor(() => expect(result.current.data).toEqual(['a']));

  rows = ['a', 'b'];
  act(() => topic.changed());
  await waitFor(() => expect(result.current.data).toEqual(['a', 'b']));
  expect(read).toHaveBeenCalledTimes(2);
});

test('an older answer that arrives after a newer one is dropped', async () => {
  const topic = storeTopic();
  const { read, pending } = controlledRead<string>();
  const { result } = renderHook(() => useStoreRead(topic, read));
  act(() => topic.changed());
  expect(pending).toHaveLength(2);

  await act(async () => pending[1].resolve('newer'));
  await act(async () => pending[0].resolve('older'));
  expect(result.current.data).toBe('newer');
});

test('a failed read keeps the answer before it and says it failed', async () => {
  const topic = storeTopic();
  const { read, pending } = controlledRead<string>();
  const { result } = renderHook(() => useStoreRead(topic, read));
  await act(async () => pending[0].resolve('kept'));

  act(() => topic.changed());
  await act(async () => pending[1].reject(new Error('disk I/O error')));
  expect(result.current).toMatchObject({ data: 'kept', failed: true });

  act(() => topic.changed());
  await act(async () => pending[2].resolve('again'));
  expect(result.current).toMatchObject({ data: 'again', failed: false });
});

test("a new read shows none of the old read's answer, and a closed screen reads no more", async () => {
  const topic = storeTopic();
  const first = jest.fn(async () => 'first day');
  const second = jest.fn(async () => 'second day');
  const { result, rerender, unmount } = renderHook(
    ({ read }: { read: () => Promise<string> }) => useStoreRead(topic, read),
    {
      initialProps: { read: first },
    },
  );
  await waitFor(() => expect(result.current.data).toBe('first day'));

  rerender({ read: second });
  expect(result.current.data).toBeUndefined();
  await waitFor(() => expect(result.current.data).toBe('second day'));

  unmount();
  topic.changed();
  expect(second).toHaveBeenCalledTimes(1);
});

test('a retry reads again and shows nothing of the failed answer until it settles', async () => {
  const topic = storeTopic();
  const { read, pending } = controlledRead<string>();
  const { result } = renderHook(() => useStoreRead(topic, read));
  await act(async () => pending[0].reject(new Error('disk I/O error')));
  expect(result.current).toMatchObject({ data: undefined, failed: true });

  act(() => result.current.retry());
  expect(result.current).toMatchObject({ data: undefined, failed: false });
  expect(pending).toHaveLength(2);
  await act(async () => pending[1].resolve('read'));
  expect(result.current).toMatchObject({ data: 'read', failed: false });
});

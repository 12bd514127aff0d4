import type { SQLiteDatabase } from 'expo-sqlite';

import { expoConnection } from '../expo-connection';

/** Just enough of an expo-sqlite database to watch how the adapter uses it. */
function fakeNative(inTransaction: boolean | undefined, failOnRow?: number) {
  const calls: string[] = [];
  const native = {
    prepareAsync: async (sql: string) => {
      calls.push(`prepare ${sql}`);
      return {
        executeAsync: async (params: unknown[]) => {
          calls.push(`execute ${JSON.stringify(params)}`);
          if (params[0] === failOnRow) throw new Error('row failed');
          return { changes: params[0] === 0 ? 0 : 1, lastInsertRowId: 0 };
        },
        finalizeAsync: async () => {
          calls.push('finalize');
        },
      };
    },
    isInTransactionAsync: async () => inTransaction,
  };
  return { native: native as unknown as SQLiteDatabase, calls };
}

describe('the expo-sqlite adapter', () => {
  test('a batch prepares its statement once, runs it for every row and finalizes it', async () => {
    const { native, calls } = fakeNative(false);
    expect(await expoConnection(native).runEach('INSERT OR IGNORE INTO t VALUES (?)', [[1], [0], [2]])).toBe(
      2,
    );
    expect(calls).toEqual([
      'prepare INSERT OR IGNORE INTO t VALUES (?)',
      'execute [1]',
      'execute [0]',
      'execute [2]',
      'finalize',
    ]);
  });

  test('a failing row still finalizes the statement', async () => {
    const { native, calls } = fakeNative(false, 2);
    await expect(expoConnection(native).runEach('INSERT INTO t VALUES (?)', [[1], [2], [3]])).rejects.toThrow(
      'row failed',
    );
    expect(calls.at(-1)).toBe('finalize');
    expect(calls).not.toContain('execute [3]');
  });

  test('the web engine answering nothing for "no transaction" reads as false', async () => {
    expect(await expoConnection(fakeNative(undefined).native).inTransaction()).toBe(false);
    expect(await expoConnection(fakeNative(true).native).inTransaction()).toBe(true);
  });
});

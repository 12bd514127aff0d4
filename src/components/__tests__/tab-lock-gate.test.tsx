import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { AppText } from '@/components/app-text';
import { askForFiles, TabLockGate } from '@/components/tab-lock-gate';
import {
  openDatabase,
  resumeDatabases,
  setDatabaseDirectory,
  type SqlDatabase,
} from '@/platform/sqlite/node';
import { tabLock } from '@/platform/tab-lock';
import type { FakeTabLock } from '@/platform/tab-lock/fake';
import { languageStore } from '@/state/language';

const lock = tabLock as FakeTabLock;

const createNotes = async (db: SqlDatabase) => {
  await db.execute('CREATE TABLE IF NOT EXISTS notes (id INTEGER PRIMARY KEY, body TEXT NOT NULL)');
};

/** Stands for the app: it opens a store when it starts and shows how many rows it read. */
function App() {
  const [rows, setRows] = useState<number | null>(null);
  useEffect(() => {
    void openDatabase('notes.db', 1, createNotes)
      .then((db) => db.queryAll('notes'))
      .then((read) => setRows(read.length));
  }, []);
  return <AppText>{rows === null ? 'app starting' : `app read ${rows}`}</AppText>;
}

const renderGate = () =>
  render(
    <TabLockGate>
      <App />
    </TabLockGate>,
  );

/** Lets a while pass on the fake clock, and whatever work can run meanwhile run. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

/** What the renderer shows: a hidden part of the tree is left out. */
const drawn = () => JSON.stringify(screen.toJSON());

beforeEach(() => {
  jest.useFakeTimers();
  setDatabaseDirectory(fs.mkdtempSync(path.join(os.tmpdir(), 'nurwise-gate-')));
  lock.reset();
});
afterEach(() => {
  resumeDatabases();
  jest.useRealTimers();
});

test('a tab holding the files starts the app at once', async () => {
  renderGate();
  expect(await screen.findByText('app read 0')).toBeOnTheScreen();
  expect(screen.queryByTestId('other-tab-screen')).toBeNull();
});

test('while the answer is awaited, the app is drawn hidden without its effects, and stored work waits', async () => {
  lock.become('deciding');
  askForFiles();
  renderGate();
  expect(screen.getByText('app starting')).toBeTruthy();
  expect(drawn()).not.toContain('app starting');
  expect(screen.queryByTestId('other-tab-screen')).toBeNull();
  let read = false;
  const reading = openDatabase('waiting.db', 1, createNotes)
    .then((db) => db.queryAll('notes').then(() => db))
    .then((db) => ((read = true), db));
  await settle();
  expect(read).toBe(false);

  act(() => lock.become('held'));
  expect(await screen.findByText('app read 0')).toBeOnTheScreen();
  await (await reading).close();
});

test('another tab holding the files: said in the current language; the app starts when they free', async () => {
  lock.become('elsewhere');
  renderGate();
  expect(screen.getByText('নূরওয়াইজ অন্য একটি ট্যাবে খোলা আছে')).toBeOnTheScreen();
  expect(drawn()).not.toContain('app starting');
  act(() => languageStore.setState({ language: 'en' }));
  expect(screen.getByText('Nurwise is open in another tab')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Use it here'));
  expect(lock.takeOvers).toBe(1);

  act(() => lock.become('held'));
  expect(await screen.findByText('app read 0')).toBeOnTheScreen();
  expect(screen.queryByTestId('other-tab-screen')).toBeNull();
});

test('giving the files up closes them, says so, and the app goes on once they come back', async () => {
  renderGate();
  expect(await screen.findByText('app read 0')).toBeOnTheScreen();
  const db = await openDatabase('notes.db', 1, createNotes);
  await act(() => lock.askedToGiveUp());
  expect(screen.getByText('নূরওয়াইজ এখন অন্য ট্যাবে খোলা')).toBeOnTheScreen();
  // The app stays where it was, under the notice; its store waits for the files.
  expect(screen.getByText('app read 0')).toBeOnTheScreen();
  let written = false;
  const writing = db.insert('notes', { body: 'later' }).then(() => (written = true));
  await settle();
  expect(written).toBe(false);

  act(() => lock.become('held'));
  await writing;
  expect(await db.queryAll('notes')).toEqual([{ id: 1, body: 'later' }]);
  expect(screen.queryByTestId('other-tab-screen')).toBeNull();
  await db.close();
});

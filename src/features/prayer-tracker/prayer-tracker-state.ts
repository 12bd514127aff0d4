import { createStore } from 'zustand/vanilla';

import { showErrorSnack } from '@/components/error-snack';
import { textOf } from '@/i18n';
import { debugLog, errorText } from '@/lib/log';
import { closeScreen } from '@/navigation/navigate';
import { backButton as systemBack } from '@/platform/back-button';
import { persistentStorage } from '@/platform/persistent-storage';
import { screenOrientation } from '@/platform/screen-orientation';

import { applyDay, dayKey, savedFields, toggleSlot } from './rakat-rules';
import { rakatStore, type RakatSlot } from './rakat-state';
import { TrackerDay } from './tracker-day';
import { TrackerStore } from './tracker-store';

/** The first apply waits this long after the first show. */
export const FIRST_APPLY_DELAY_MS = 600;
/** A system Back request sooner than this after the previous one is a double and is ignored. */
export const BACK_GUARD_MS = 10;

export interface TrackerView {
  selectedDay: Date;
  landscape: boolean;
  /** The day whose stored state the rakat values hold; taps count only while it is the selected day. */
  appliedKey: string | null;
}

/** The tracker screen's state, made anew each time the screen opens. */
export class _PrayerTrackerScreenState {
  readonly today = new Date();
  readonly view = createStore<TrackerView>(() => ({
    selectedDay: this.today,
    landscape: false,
    appliedKey: null,
  }));

  private readonly store = TrackerStore.instance;
  private loadedRows: TrackerDay[] = [];
  private readsStarted = 0;
  private savesStarted = 0;
  private lastBackTime = Date.now();
  /** Set once the screen has asked to close: from then on it no longer counts as shown. */
  private closing = false;
  private disposed = false;
  private cancelWait: () => void = () => undefined;

  /** First show: read the days, apply the selected one 600 ms later; take over system Back. */
  start(): () => void {
    this.disposed = false;
    const wait = new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, FIRST_APPLY_DELAY_MS);
      this.cancelWait = () => clearTimeout(timer);
    });
    const read = this.refreshTrackerDay();
    void Promise.all([read, wait]).then(([read]) => this.afterRead(read));
    const removeBack = systemBack.addListener(() => this.onSystemBack());
    return () => {
      this.disposed = true;
      this.cancelWait();
      removeBack();
      if (this.view.getState().landscape) void screenOrientation.prefer('portrait-up');
    };
  }

  /**
   * Reads all rows into the loaded rows. Yields the read's number, or null when it failed (the
   * loaded rows then stay as they were).
   */
  async refreshTrackerDay(): Promise<number | null> {
    const number = ++this.readsStarted;
    try {
      const rows = await this.store.viewTrackerDay();
      if (number === this.readsStarted) this.loadedRows = rows;
      return number;
    } catch (e) {
      debugLog(`Could not read the prayer tracker: ${errorText(e)}`);
      return null;
    }
  }

  /** Puts the selected day's stored state into the rakat values. */
  applySelectedDay(): void {
    const key = dayKey(this.view.getState().selectedDay);
    rakatStore.setState(applyDay(this.loadedRows, key));
    this.view.setState({ appliedKey: key });
  }

  /**
   * Only the newest read is applied: an older one lacks the rows saved since, and applying it would
   * show (and the next tap would save) a state older than the day's.
   */
  private afterRead(read: number | null): void {
    if (this.disposed) return;
    if (read === null) {
      showErrorSnack(textOf('tracker.readFailed'));
      return;
    }
    if (read === this.readsStarted) this.applySelectedDay();
  }

  _onDaySelected(day: Date): void {
    this.view.setState({ selectedDay: day, appliedKey: null });
    void this.refreshTrackerDay().then((read) => this.afterRead(read));
  }

  /** One tap on a slot cell: flip it, move its prayer's count, save the day. */
  tapSlot(slot: RakatSlot): void {
    const { selectedDay, appliedKey } = this.view.getState();
    // Until the selected day's row is applied the values belong to another day or an older state.
    if (appliedKey !== dayKey(selectedDay)) return;
    rakatStore.setState(toggleSlot(rakatStore.getState(), slot));
    void this.saveSelectedDay();
  }

  /**
   * Saves the selected day's values. Once the newest save has settled the day shows what the store
   * holds: the saved row, or after a failure (which is said) the row the day had before.
   */
  private async saveSelectedDay(): Promise<void> {
    const key = dayKey(this.view.getState().selectedDay);
    const number = ++this.savesStarted;
    try {
      const stored = await this.store.saveDay(new TrackerDay(savedFields(rakatStore.getState(), key)));
      this.loadedRows = [...this.loadedRows.filter((row) => row.date !== key), stored];
      void persistentStorage.ask();
    } catch (e) {
      debugLog(`Could not save the prayer tracker day ${key}: ${errorText(e)}`);
      // Said even after the screen closed: the tap the user saw is not kept.
      showErrorSnack(textOf('tracker.saveFailed'));
    }
    // A newer save settles the day shown, and a closed screen's values are the next one's to set.
    if (number !== this.savesStarted || this.disposed) return;
    if (this.view.getState().appliedKey === key) rakatStore.setState(applyDay(this.loadedRows, key));
  }

  /** The leave step. */
  backButton(): void {
    void screenOrientation.prefer('portrait-up');
    // Once asked to close, the screen is on its way out (it fades) and is closed only once.
    if (this.closing || this.disposed) return;
    this.closing = true;
    closeScreen();
  }

  /** System Back: never closes the screen by itself; a request within 10 ms of the last is dropped. */
  onSystemBack(): boolean {
    const now = Date.now();
    const since = now - this.lastBackTime;
    this.lastBackTime = now;
    if (since >= BACK_GUARD_MS) this.backButton();
    return true;
  }

  rotate(): void {
    const landscape = !this.view.getState().landscape;
    this.view.setState({ landscape });
    void screenOrientation.prefer(landscape ? 'landscape-left' : 'portrait-up');
  }
}

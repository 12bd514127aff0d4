import type { Heading, HeadingPort } from './port';

export type { Heading, HeadingPort } from './port';

interface Watcher {
  onHeading: (heading: Heading) => void;
  onError: (error: Error) => void;
}

export class FakeHeading implements HeadingPort {
  private watchers = new Set<Watcher>();

  watch(onHeading: (heading: Heading) => void, onError: (error: Error) => void): () => void {
    const watcher = { onHeading, onError };
    this.watchers.add(watcher);
    return () => {
      this.watchers.delete(watcher);
    };
  }

  /** Delivers a reading, a sensorless one (null), a missing permission or an error to every watcher. */
  emit(value: Heading | Error): void {
    for (const w of [...this.watchers]) {
      if (value instanceof Error) w.onError(value);
      else w.onHeading(value);
    }
  }

  get watcherCount(): number {
    return this.watchers.size;
  }

  reset(): void {
    this.watchers.clear();
  }
}

export const heading = new FakeHeading();

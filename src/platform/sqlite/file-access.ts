/**
 * Whether this copy of the app may use its database files. On the web another tab can hold them;
 * while it does, every open file here is closed and new work waits, so that nothing touches a
 * file another tab has open.
 */
class FileAccess {
  private granted = true;
  private grant: () => void = () => undefined;
  private granting: Promise<void> = Promise.resolve();
  private readonly releasers = new Set<() => Promise<void>>();

  /** Starts `work` now when the files are ours, otherwise once they are given back. */
  whenGranted<T>(work: () => Promise<T>): Promise<T> {
    return this.granted ? work() : this.granting.then(work);
  }

  /** Keeps `release` (which closes one file once the work started on it is done) until removed. */
  track(release: () => Promise<void>): () => void {
    this.releasers.add(release);
    return () => this.releasers.delete(release);
  }

  async release(): Promise<void> {
    if (this.granted) {
      this.granted = false;
      this.granting = new Promise((resolve) => (this.grant = resolve));
    }
    await Promise.all([...this.releasers].map((release) => release()));
  }

  resume(): void {
    if (this.granted) return;
    this.granted = true;
    this.grant();
  }
}

export const fileAccess = new FileAccess();

/**
 * Closes every open database file once the work already started on it is done; work started from
 * now on waits for `resumeDatabases()`, and then opens its file again.
 */
export function releaseDatabases(): Promise<void> {
  return fileAccess.release();
}

/** Lets the waiting work run again, each file reopened on its next use. */
export function resumeDatabases(): void {
  fileAccess.resume();
}

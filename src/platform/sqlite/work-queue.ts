/** Carries out work strictly one at a time, in the order it was handed in. */
export interface WorkQueue {
  run<T>(work: () => Promise<T>): Promise<T>;
}

export class SerialQueue implements WorkQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(work: () => Promise<T>): Promise<T> {
    const result = this.tail.then(work);
    this.tail = result.catch(() => undefined);
    return result;
  }
}

interface Lane {
  jobs: (() => Promise<void>)[];
  /** Waiting for its turn or taking it. */
  queued: boolean;
}

/**
 * One piece of work at a time over several lanes. Each lane keeps its own order and the lanes
 * with work waiting take turns, so a lane handed many pieces at once holds the others up for one
 * piece at a time, not for all of them.
 */
export class TurnQueue {
  private readonly waiting: Lane[] = [];
  private busy = false;

  lane(): WorkQueue {
    const lane: Lane = { jobs: [], queued: false };
    return {
      run: <T>(work: () => Promise<T>) =>
        new Promise<T>((resolve, reject) => {
          lane.jobs.push(() => Promise.resolve().then(work).then(resolve, reject));
          if (!lane.queued) {
            lane.queued = true;
            this.waiting.push(lane);
          }
          this.next();
        }),
    };
  }

  private next(): void {
    if (this.busy) return;
    const lane = this.waiting.shift();
    const job = lane?.jobs.shift();
    if (!lane || !job) return;
    this.busy = true;
    void job().then(() => {
      this.busy = false;
      if (lane.jobs.length > 0) this.waiting.push(lane);
      else lane.queued = false;
      this.next();
    });
  }
}

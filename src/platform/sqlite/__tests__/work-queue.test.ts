import { TurnQueue } from '../work-queue';

/** A piece of work that records when it starts and ends, and ends when told to. */
function step(name: string, log: string[]) {
  let finish = () => {};
  const work = () =>
    new Promise<string>((resolve) => {
      log.push(`start ${name}`);
      finish = () => {
        log.push(`end ${name}`);
        resolve(name);
      };
    });
  return { work, finish: () => finish() };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('lanes taking turns', () => {
  test('one piece runs at a time; each lane keeps its order and lanes alternate', async () => {
    const queue = new TurnQueue();
    const copy = queue.lane();
    const reads = queue.lane();
    const log: string[] = [];
    const batches = [1, 2, 3].map((i) => step(`batch ${i}`, log));
    const read = step('read', log);
    const done = [...batches.map((b) => copy.run(b.work)), reads.run(read.work)];

    for (const next of [batches[0], read, batches[1], batches[2]]) {
      await settle();
      next.finish();
    }
    expect(await Promise.all(done)).toEqual(['batch 1', 'batch 2', 'batch 3', 'read']);
    // The read waited for one batch, not for all three.
    expect(log).toEqual([
      'start batch 1',
      'end batch 1',
      'start read',
      'end read',
      'start batch 2',
      'end batch 2',
      'start batch 3',
      'end batch 3',
    ]);
  });

  test('a failing piece fails alone and its lane goes on', async () => {
    const queue = new TurnQueue();
    const lane = queue.lane();
    const failing = lane.run(async () => {
      throw new Error('failed');
    });
    const thrown = lane.run(() => {
      throw new Error('thrown at once');
    });
    const next = lane.run(async () => 'next');
    await expect(failing).rejects.toThrow('failed');
    await expect(thrown).rejects.toThrow('thrown at once');
    await expect(next).resolves.toBe('next');
    await expect(queue.lane().run(async () => 'other lane')).resolves.toBe('other lane');
  });

  test('work handed in while its own lane is running waits its turn once', async () => {
    const queue = new TurnQueue();
    const lane = queue.lane();
    const log: string[] = [];
    const outer = lane.run(async () => {
      log.push('outer');
      // Started from inside: queued behind this piece, never run beside it.
      void lane.run(async () => {
        log.push('inner');
      });
      await settle();
      log.push('outer done');
    });
    await outer;
    await settle();
    expect(log).toEqual(['outer', 'outer done', 'inner']);
  });
});

// The browser engine takes every one of its files when it first starts, and a file still held
// fails that start for the page's whole life. A reloaded page can get the tabs' lock while the
// worker of the page it replaced still holds them, for a moment, so the first open waits them out.
//
// The engine keeps each database and each journal in a slot of a pool it sizes at six on its first
// start and never grows; the app's seven files and a journal need more. Free slots are files whose
// header names no database, so the pool is topped up with such files before the engine starts.

/** The folder of the origin's private files where the engine keeps its pool. */
const POOL_FOLDER = 'expo-sqlite';
/** Slots for the app's files, a journal and files to come; a free slot costs one 4 KiB header. */
const POOL_SLOTS = 16;
const RETRY_MS = 50;
// Past this the files are not a closing page's: the engine then meets them and says so.
const GIVE_UP_MS = 5000;

// Sync access handles exist only in a worker; each file is taken and let go at once. A free slot's
// header is the engine's own: an empty path, no flags, and the digest it gives an empty path, so
// the engine takes it without repairing it.
const PROBE = `onmessage = async ({ data: { folder, slots } }) => {
  let answer = 'free';
  try {
    const root = await navigator.storage.getDirectory();
    const dir = await root.getDirectoryHandle(folder, { create: true });
    let files = 0;
    for await (const handle of dir.values()) {
      if (handle.kind === 'file') {
        (await handle.createSyncAccessHandle()).close();
        files += 1;
      }
    }
    for (; files < slots; files += 1) {
      const name = 'slot-' + Math.random().toString(36).slice(2);
      const slot = await (await dir.getFileHandle(name, { create: true })).createSyncAccessHandle();
      slot.truncate(4096);
      slot.write(new Uint32Array([0xfecc5f80, 0xaccec037]), { at: 516 });
      slot.flush();
      slot.close();
    }
  } catch (e) {
    if (e && e.name === 'NoModificationAllowedError') answer = 'busy';
  }
  postMessage(answer);
};`;

type Answer = 'free' | 'busy';

function ask(worker: Worker): Promise<Answer> {
  return new Promise((resolve) => {
    worker.onmessage = (event: MessageEvent<Answer>) => resolve(event.data);
    // A probe that cannot run tells nothing: the engine starts as it would have.
    worker.onerror = () => resolve('free');
    worker.postMessage({ folder: POOL_FOLDER, slots: POOL_SLOTS });
  });
}

/**
 * Settles once no other worker holds the engine's files and its pool has room for the app's, or
 * after a while regardless.
 */
export async function preparePool(): Promise<void> {
  if (typeof Worker === 'undefined' || typeof navigator.storage?.getDirectory !== 'function') return;
  let url: string | undefined;
  let worker: Worker | undefined;
  try {
    url = URL.createObjectURL(new Blob([PROBE], { type: 'text/javascript' }));
    worker = new Worker(url);
    const until = Date.now() + GIVE_UP_MS;
    while ((await ask(worker)) === 'busy' && Date.now() < until) {
      await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
    }
  } catch {
    // No probe where workers are refused; the engine's own start reports what is wrong.
  } finally {
    worker?.terminate();
    if (url) URL.revokeObjectURL(url);
  }
}

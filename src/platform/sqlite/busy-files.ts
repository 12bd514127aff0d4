// The browser engine takes every one of its files when it first starts, and a file still held
// fails that start for the page's whole life. A reloaded page can get the tabs' lock while the
// worker of the page it replaced still holds them, for a moment, so the first open waits them out.

/** The folder of the origin's private files where the engine keeps its pool. */
const POOL_FOLDER = 'expo-sqlite';
const RETRY_MS = 50;
// Past this the files are not a closing page's: the engine then meets them and says so.
const GIVE_UP_MS = 5000;

// Sync access handles exist only in a worker; each file is taken and let go at once.
const PROBE = `onmessage = async ({ data: folder }) => {
  let answer = 'free';
  try {
    const root = await navigator.storage.getDirectory();
    const dir = await root.getDirectoryHandle(folder);
    for await (const handle of dir.values()) {
      if (handle.kind === 'file') (await handle.createSyncAccessHandle()).close();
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
    worker.postMessage(POOL_FOLDER);
  });
}

/** Settles once no other worker holds the engine's files, or after a while regardless. */
export async function untilFilesFree(): Promise<void> {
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

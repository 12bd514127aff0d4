// jest-expo installs expo's native fetch, which only works on a device; its installer keeps the
// environment's own fetch under this name, and loopback tests put that one back.
const saved = (globalThis as { originalfetch?: typeof fetch }).originalfetch;

/** Makes `fetch` Node's real HTTP client for the rest of this test file. */
export function useNodeFetch(): void {
  if (typeof saved !== 'function') throw new Error("Node's fetch was not kept by the test environment");
  globalThis.fetch = saved;
}

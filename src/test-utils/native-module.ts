/**
 * A stand-in for an Expo native module, the boundary the Android adapters' tests mock at: the named
 * functions as jest mocks, and the events an Expo module sends (`emit`). Used from `jest.mock`
 * factories: `jest.mock('expo-x/build/ExpoX', () => nativeModule('ExpoX', ['doThing']))`.
 */
export function nativeModule(
  name: string,
  functions: readonly string[],
  values: Record<string, unknown> = {},
) {
  const { EventEmitter } = (globalThis as unknown as { expo: { EventEmitter: new () => object } }).expo;
  const module = Object.assign(new EventEmitter(), { __expo_module_name__: name }, values);
  for (const fn of functions) Object.assign(module, { [fn]: jest.fn(async () => undefined) });
  return { __esModule: true, default: module };
}

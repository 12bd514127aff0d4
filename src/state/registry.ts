/** A controller may start work once, when the registry first takes it. */
export interface Controller {
  onStart?(): void;
}

type ControllerType<T> = abstract new (...args: never[]) => T;

const instances = new Map<unknown, object>();

/** Registers `controller` under its type unless one is registered already; yields the registered one. */
export function put<T extends object>(controller: T): T {
  const type = controller.constructor;
  const existing = instances.get(type);
  if (existing) return existing as T;
  instances.set(type, controller);
  (controller as Controller).onStart?.();
  return controller;
}

export function find<T extends object>(type: ControllerType<T>): T | undefined {
  return instances.get(type) as T | undefined;
}

/** The registered instance of `type`, made and registered on first use. */
export function lazyPut<T extends object>(type: ControllerType<T>, make: () => T): T {
  return find(type) ?? put(make());
}

/** Forgets every controller; each test starts a fresh run. */
export function resetRegistry(): void {
  instances.clear();
}

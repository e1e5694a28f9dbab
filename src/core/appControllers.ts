import { logError } from './logging';

/**
 * The app-wide controllers. Each feature adds its controller's type to `AppControllerMap` by
 * module augmentation, so the core can reach the controllers without importing feature folders:
 *
 *   declare module '../core/appControllers' {
 *     interface AppControllerMap { homeInfo: HomeInfoController }
 *   }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppControllerMap {}

export type AppControllerKey = keyof AppControllerMap;

/** A controller may have a start routine, run once when it is registered. */
export interface Startable {
  start?(): unknown;
}

const handles = new Map<string, unknown>();
const instances = new Map<abstract new (...args: never[]) => unknown, unknown>();

/** Stores a controller in its app-wide handle; a handle takes its controller exactly once. */
export function setAppController<K extends AppControllerKey>(
  key: K,
  controller: AppControllerMap[K],
): void {
  if (handles.has(key))
    throw new Error(`The app-wide handle ${String(key)} is already initialised`);
  handles.set(key, controller);
}

export function appController<K extends AppControllerKey>(key: K): AppControllerMap[K] {
  if (!handles.has(key))
    throw new Error(`The app-wide controller ${String(key)} is not registered`);
  return handles.get(key) as AppControllerMap[K];
}

export function hasAppController(key: AppControllerKey): boolean {
  return handles.has(key);
}

/**
 * Puts a controller into the instance registry under its type for the app's whole life and runs
 * its start routine at once, without waiting for it.
 */
export function registerPermanentController<T extends Startable & object>(controller: T): T {
  instances.set(controller.constructor as abstract new (...args: never[]) => unknown, controller);
  // A failing start routine must not stop start-up, but it is not kept quiet either.
  const name = [...handles].find(([, held]) => held === controller)?.[0];
  const failed = (error: unknown): void =>
    logError(`${name ?? controller.constructor.name}.start => ${String(error)}`);
  try {
    const started = controller.start?.();
    if (started instanceof Promise) started.catch(failed);
  } catch (error) {
    failed(error);
  }
  return controller;
}

export function findController<T>(type: abstract new (...args: never[]) => T): T | undefined {
  return instances.get(type) as T | undefined;
}

/** Tests start from an empty registry. */
export function resetAppControllersForTests(): void {
  handles.clear();
  instances.clear();
}

/**
 * The one registry of module state (timers, polls, sockets, service references, slots). Each
 * module that keeps state at module level registers its reset here when it loads; tests put every
 * loaded module back to its first state in one call after each test, instead of resetting each
 * module by hand. The app itself never calls `resetModuleState`.
 *
 * A test that isolates or re-requires modules loads second copies of them, this one included. The
 * registry therefore lives on the global object, and keeps the reset of every loaded copy of a
 * module under its name: the copy a test holds is reset whichever copy loaded last.
 */
const REGISTRY = Symbol.for('app.moduleStateResets');

type Registry = Map<string, Array<() => void>>;

function registry(): Registry {
  const holder = globalThis as { [REGISTRY]?: Registry };
  holder[REGISTRY] ??= new Map();
  return holder[REGISTRY];
}

/** Registers the reset of one module's state under the module's name. */
export function registerModuleReset(name: string, reset: () => void): void {
  const copies = registry().get(name) ?? [];
  if (!copies.includes(reset)) copies.push(reset);
  registry().set(name, copies);
}

/** Runs every registered reset; a failing reset does not stop the others, and is rethrown after. */
export function resetModuleState(): void {
  const failures: unknown[] = [];
  registry().forEach(copies =>
    copies.forEach(reset => {
      try {
        reset();
      } catch (error) {
        failures.push(error);
      }
    }),
  );
  if (failures.length > 0) throw failures[0];
}

/** The names registered so far, for a test that checks a module took part. */
export function registeredModuleResets(): string[] {
  return [...registry().keys()];
}

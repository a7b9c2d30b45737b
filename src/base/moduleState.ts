/**
 * The one registry of module state (timers, polls, sockets, service references, slots). Each
 * module that keeps state at module level registers its reset here when it loads; tests put every
 * loaded module back to its first state in one call after each test, instead of resetting each
 * module by hand. The app itself never calls `resetModuleState`.
 */
const resets = new Map<string, () => void>();

/** Registers (or replaces) the reset of one module's state under the module's name. */
export function registerModuleReset(name: string, reset: () => void): void {
  resets.set(name, reset);
}

/** Runs every registered reset; a failing reset does not stop the others, and is rethrown after. */
export function resetModuleState(): void {
  const failures: unknown[] = [];
  resets.forEach(reset => {
    try {
      reset();
    } catch (error) {
      failures.push(error);
    }
  });
  if (failures.length > 0) throw failures[0];
}

/** The names registered so far, for a test that checks a module took part. */
export function registeredModuleResets(): string[] {
  return [...resets.keys()];
}

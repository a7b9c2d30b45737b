/** Jest stand-in: keeps what the entry registered, in order, so tests can call it as the host. */
import { registerModuleReset } from '../base/moduleState';
import type { ComponentType } from 'react';
import type { AppRegistryLayer, CallableModule } from './appRegistry.types';

/**
 * The kind field lets both sorts share one array, which keeps their relative order.
 */
type Registration =
  | { kind: 'callableModule'; name: string; module: CallableModule }
  | { kind: 'component'; name: string; getComponent: () => ComponentType<object> };

export const appRegistryDouble = {
  registrations: [] as Registration[],
  // Gives the first module registered under the name, or undefined. The kind is tested again after
  // the search because find does not narrow the union for TypeScript.
  callableModule(name: string): CallableModule | undefined {
    const found = appRegistryDouble.registrations.find(
      entry => entry.kind === 'callableModule' && entry.name === name,
    );
    return found?.kind === 'callableModule' ? found.module : undefined;
  },
  reset(): void {
    // Assigns a new array, so one that a test took earlier keeps its entries.
    appRegistryDouble.registrations = [];
  },
};

registerModuleReset('appRegistryDouble', () => appRegistryDouble.reset());

export const appRegistry: AppRegistryLayer = {
  registerCallableModule: (name, module) => {
    // Repeated names are kept as separate entries.
    appRegistryDouble.registrations.push({ kind: 'callableModule', name, module });
  },
  registerComponent: (name, getComponent) => {
    appRegistryDouble.registrations.push({ kind: 'component', name, getComponent });
  },
};

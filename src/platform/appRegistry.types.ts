import type { ComponentType } from 'react';

export type CallableModule = Record<string, (...args: never[]) => unknown>;

export type AppRegistryLayer = {
  /** The path by which the host's calls reach the script. */
  registerCallableModule(name: string, module: CallableModule): void;
  registerComponent(name: string, getComponent: () => ComponentType<object>): void;
};

/**
 * The one loader behind screens and overlays that load at first use. On the web a loader's
 * `import()` is a chunk of its own; on a phone and under jest the build turns it into an inline
 * `require` (scripts/babel/inlineScreenLoaders.cjs), so the module is there at once and nothing
 * waits a turn.
 */
import { lazy, type ComponentType } from 'react';

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as { then?: unknown } | null | undefined)?.then === 'function';
}

export type LazyComponent<P> = {
  /** The component to draw: the module's own once it is there, else a lazy one. */
  resolve(): ComponentType<P>;
  /** True once the loader has given a promise, so the caller draws a fallback around it. */
  waits(): boolean;
};

/**
 * `load` must be an arrow returning `import('<literal path>')`, written inside the call of
 * `lazyScreen` or `lazyOverlay`, so each bundler sees the module it loads.
 */
export function lazyComponent<P, M extends Record<K, unknown>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let waits = false;
  return {
    waits: () => waits,
    resolve() {
      if (loaded) return loaded;
      const result: unknown = load();
      if (!isThenable(result)) {
        loaded = (result as M)[name] as unknown as ComponentType<P>;
        return loaded;
      }
      waits = true;
      const arriving = lazy(() =>
        Promise.resolve(result as Promise<M>).then(
          module => ({ default: module[name] as unknown as ComponentType<P> }),
          (error: unknown) => {
            // A chunk that failed to arrive is asked for again the next time it is drawn.
            loaded = undefined;
            throw error;
          },
        ),
      );
      loaded = arriving;
      return arriving;
    },
  };
}

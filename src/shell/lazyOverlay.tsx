/**
 * An overlay whose module loads when the overlay is first mounted (a frame after the start
 * route), so the start scripts do not carry it. On the web it draws nothing until its chunk
 * arrives; the services it registers with queue what comes meanwhile. A ref given to it reaches
 * the overlay's own once that mounts.
 */
import React, { Suspense, type ComponentType } from 'react';
import { lazyComponent } from './lazyModule';

/**
 * As `lazyScreen`: `load` is an arrow returning `import('<literal path>')` written here; the
 * result is typed as the module's export, props and ref alike.
 */
export function lazyOverlay<M extends Record<K, ComponentType<never>>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): M[K] {
  const loader = lazyComponent<Record<string, unknown>, M, K>(load, name);

  function LazyOverlay(props: Record<string, unknown>): React.JSX.Element {
    const Overlay = loader.resolve();
    return loader.waits() ? (
      <Suspense fallback={null}>
        <Overlay {...props} />
      </Suspense>
    ) : (
      <Overlay {...props} />
    );
  }
  LazyOverlay.displayName = `Lazy(${name})`;
  return LazyOverlay as unknown as M[K];
}

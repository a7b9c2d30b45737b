/**
 * A screen whose module loads when the screen is first drawn. On the web each loader's
 * `import()` is a chunk of its own and the loading frame shows while it arrives. On a phone and
 * under jest the build turns the loader's `import()` into an inline `require`
 * (scripts/babel/inlineScreenLoaders.cjs), so the module is evaluated at first use, at once, and
 * no frame is spent waiting.
 */
import React, { Suspense, lazy, type ComponentType } from 'react';
import type { ScreenProps } from '../navigation/screenNames';
import { ScreenLoading } from './ScreenLoading';

type Drawn = ComponentType<ScreenProps>;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as { then?: unknown } | null | undefined)?.then === 'function';
}

/**
 * `load` must be an arrow returning `import('<literal path>')`, written inside the call, so
 * each bundler sees the module it loads; `name` is the module's export that draws the screen.
 */
export function lazyScreen<M extends Record<K, unknown>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): Drawn {
  let loaded: Drawn | undefined;
  let waits = false;

  function resolve(): Drawn {
    if (loaded) return loaded;
    const result: unknown = load();
    if (!isThenable(result)) {
      loaded = (result as M)[name] as unknown as Drawn;
      return loaded;
    }
    waits = true;
    const arriving = lazy(() =>
      Promise.resolve(result as Promise<M>).then(
        module => ({ default: module[name] as unknown as Drawn }),
        (error: unknown) => {
          // A chunk that failed to arrive is asked for again the next time the screen opens.
          loaded = undefined;
          throw error;
        },
      ),
    );
    loaded = arriving;
    return arriving;
  }

  function LazyScreen(props: ScreenProps): React.JSX.Element {
    const Screen = resolve();
    return waits ? (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    ) : (
      <Screen {...props} />
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

/**
 * A screen whose module loads when the screen is first drawn. On the web each loader's
 * `import()` is a chunk of its own and the loading frame shows while it arrives. On a phone and
 * under jest the build turns the loader's `import()` into an inline `require`
 * (scripts/babel/inlineScreenLoaders.cjs), so the module is evaluated at first use, at once, and
 * no frame is spent waiting.
 */
import React, { Suspense, type ComponentType } from 'react';
import type { ScreenProps } from '../navigation/screenNames';
import { lazyComponent } from '../base/lazyModule';
import { ScreenLoading } from './ScreenLoading';

type Drawn = ComponentType<ScreenProps>;

/**
 * `load` must be an arrow returning `import('<literal path>')`, written inside the call, so
 * each bundler sees the module it loads; `name` is the module's export that draws the screen.
 */
export function lazyScreen<M extends Record<K, unknown>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): Drawn {
  const loader = lazyComponent<ScreenProps, M, K>(load, name);

  function LazyScreen(props: ScreenProps): React.JSX.Element {
    const Screen = loader.resolve();
    return loader.waits() ? (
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

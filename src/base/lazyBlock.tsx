/**
 * A block whose module loads when the block is first drawn, so the start scripts do not carry
 * what the first screen does not show. On the web it draws nothing until its chunk arrives; on
 * a phone and under jest the build turns the loader's `import()` into an inline `require`
 * (scripts/babel/inlineScreenLoaders.cjs), so it draws at once. A ref given to it reaches the
 * block's own once that mounts.
 */
import React, { Suspense, type ComponentType } from 'react';
import { lazyComponent } from './lazyModule';

/**
 * `load` is an arrow returning `import('<literal path>')` written inside the call, so each
 * bundler sees the module it loads; the result is typed as the module's export, props and ref
 * alike.
 */
export function lazyBlock<M extends Record<K, ComponentType<never>>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): M[K] {
  const loader = lazyComponent<Record<string, unknown>, M, K>(load, name);

  function LazyBlock(props: Record<string, unknown>): React.JSX.Element {
    const Block = loader.resolve();
    return loader.waits() ? (
      <Suspense fallback={null}>
        <Block {...props} />
      </Suspense>
    ) : (
      <Block {...props} />
    );
  }
  LazyBlock.displayName = `Lazy(${name})`;
  return LazyBlock as unknown as M[K];
}

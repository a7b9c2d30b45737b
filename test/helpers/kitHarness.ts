/**
 * What kit tests share besides the theme: the taps the tracking queue holds (a store with the
 * host's tracking switch on), the animated style a view shows now, and a flush for the queue.
 */
import { act } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';
import { rootReducer, type RootState } from '../../src/store/rootReducer';
import { registerStore } from '../../src/store/storeRef';
import { tracking } from '../../src/services/tracking';

/** Registers a store with tracking on for each test; `taps()` lists the tapped elements. */
export function trackTaps(): { taps: () => Promise<string[]> } {
  beforeEach(() => {
    const initial = rootReducer(undefined, { type: '@@init' });
    const state: RootState = {
      ...initial,
      appState: { ...initial.appState, shouldSendTracking: true },
    };
    registerStore({ getState: () => state, dispatch: action => action as never });
  });
  afterEach(() => tracking.reset());
  return {
    async taps() {
      await act(async () => {
        await Promise.resolve();
      });
      return tracking
        .queued()
        .filter(event => event.interaction === 'tap')
        .map(event => event.element);
    },
  };
}

/** The animated styles of the animated views inside `node`, outermost first, as they are now. */
export function animatedStylesOf(node: ReactTestInstance): Array<Record<string, unknown>> {
  const animated = node.findAll(
    child => typeof child.type === 'string' && child.props.jestAnimatedStyle !== undefined,
  );
  // The published types are the web build's no-op; jest runs the native one, which reads a view.
  const read = getAnimatedStyle as unknown as (view: unknown) => Record<string, unknown>;
  return animated.map(view => read(view));
}

/** The animated style of the first animated view inside `node`. */
export function animatedStyleOf(node: ReactTestInstance): Record<string, unknown> {
  return animatedStylesOf(node)[0];
}

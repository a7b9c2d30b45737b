/**
 * What kit tests share besides the theme: the taps the tracking queue holds and the animated
 * styles views show now.
 */
import { act } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';
import { tracking } from '../../src/services/tracking';

/** Connects the tracking queue with the host's switch on; `taps()` lists the tapped elements. */
export function trackTaps(): { taps: () => Promise<string[]> } {
  beforeEach(() => {
    tracking.connect({ context: () => ({ isOn: true }), send: async () => ({}) });
  });
  afterEach(() => {
    tracking.connect(undefined);
  });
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

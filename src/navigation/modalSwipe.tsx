import type { ComponentType } from 'react';

/** On a phone the stack's own modal presentation closes a modal route with a swipe down. */
export function withModalSwipe<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  return Screen;
}

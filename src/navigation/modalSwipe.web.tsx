/**
 * The browser preview's swipe down on a modal route. The stack library draws no gestures in a
 * browser, so a modal route without a close button of its own (meet and greet) could not be left
 * there: here the card follows a downward drag and closes, as the phone's modal presentation does,
 * once pulled past a quarter of its height or flicked; a shorter drag springs back.
 */
import type { ComponentType } from 'react';
import React from 'react';
import { lazyBlock } from '../base/lazyBlock';
import type { Closable } from './modalSwipeCard';

// Nothing of the card is drawn until its chunk is there, so the screen mounts once, inside it.
const ModalSwipeCard = lazyBlock(() => import('./modalSwipeCard'), 'ModalSwipeCard');

export function withModalSwipe<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function ModalSwipe(props: P) {
    return (
      <ModalSwipeCard navigation={(props as Closable).navigation}>
        <Screen {...props} />
      </ModalSwipeCard>
    );
  }
  ModalSwipe.displayName = `ModalSwipe(${Screen.displayName ?? Screen.name})`;
  return ModalSwipe;
}

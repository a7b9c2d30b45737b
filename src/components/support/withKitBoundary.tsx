import React from 'react';
import { throwJSError } from '../../services/errorReport';

type BoundaryProps = { owner: string; children: React.ReactNode };

/**
 * A throw inside a styled child escapes its parent's try/catch and would take the whole screen
 * down: each kit component sits in one of these, which reports "Owner/render" and draws nothing.
 */
class KitBoundary extends React.Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    throwJSError(error, `${this.props.owner}/render`);
  }

  render(): React.ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

export function withKitBoundary<P extends object>(
  Component: React.ComponentType<P>,
  owner: string,
): React.FunctionComponent<P> {
  const Bounded = (props: P) => (
    <KitBoundary owner={owner}>
      <Component {...props} />
    </KitBoundary>
  );
  Bounded.displayName = owner;
  return Bounded;
}

import React from 'react';
import { throwJSError } from '../../base/errorReport';

type BoundaryProps = { logTag: string; children: React.ReactNode };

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
    throwJSError(error, this.props.logTag);
  }

  render(): React.ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/** The component inside its boundary; a failure is reported as "Owner/render" unless told. */
export function withKitBoundary<P extends object>(
  Component: React.ComponentType<P>,
  owner: string,
  logTag = `${owner}/render`,
): React.FunctionComponent<P> {
  const Bounded = (props: P) => (
    <KitBoundary logTag={logTag}>
      <Component {...props} />
    </KitBoundary>
  );
  Bounded.displayName = owner;
  return Bounded;
}

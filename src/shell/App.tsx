import React, { Component, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { throwJSError } from '../base/errorReport';
import { AppViewContainer } from './AppView';
import type { AppStore } from '../store/storeFactory';

export type AppProps = { store: AppStore };

/** A failure while drawing is reported once and leaves nothing drawn, not a broken tree. */
class RenderGuard extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    throwJSError(error, 'App/render');
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * The root component the host starts: the store around the root view. `AppStore` is the
 * narrow face the app uses; the provider only subscribes and reads through it.
 */
export function App({ store }: AppProps): React.JSX.Element {
  return (
    <RenderGuard>
      <Provider store={store as unknown as Store}>
        <AppViewContainer store={store} />
      </Provider>
    </RenderGuard>
  );
}

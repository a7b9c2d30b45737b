/** The network-connectivity monitor: the current state and its changes. */
export type ConnectivityState = { isConnected: boolean | null };

export type ConnectivityLayer = {
  /** Calls the listener on every change; returns the unsubscribe handle. */
  addEventListener(listener: (state: ConnectivityState) => void): () => void;
  fetch(): Promise<ConnectivityState>;
};

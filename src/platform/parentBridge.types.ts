/** The host app's native module, as the app relies on it. */
export type HostConstants = {
  partnerId: string;
  buildEnvironment: string;
  /** "true", "YES" or boolean true turn SDK mode on; anything else leaves it off. */
  sdkMode: unknown;
};

export type ParentBridgeLayer = {
  /** Throws when the host module is missing, so callers can fall back. */
  getConstants(): HostConstants;
  returnToParent(): void;
  sendEventToParent(eventName: string, data: Record<string, unknown>): void;
  passSessionToNative(session: string): void;
  updateRTLLayout(isRTL: boolean): void;
  reinitReactBundle(): void;
};

/** The network-connectivity monitor of the device. */
import NetInfo from '@react-native-community/netinfo';
import type { ConnectivityLayer } from './connectivity.types';

export type { ConnectivityLayer, ConnectivityState } from './connectivity.types';

export const connectivity: ConnectivityLayer = {
  // Listeners get only isConnected, and its null, for a state not yet known, is passed on.
  // NetInfo's own unsubscribe function is returned.
  addEventListener: listener =>
    NetInfo.addEventListener(state => listener({ isConnected: state.isConnected })),
  fetch: async () => ({ isConnected: (await NetInfo.fetch()).isConnected }),
};

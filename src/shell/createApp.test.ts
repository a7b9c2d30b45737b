/*
 * Builds the whole app over a seeded device storage and checks two effects: the modal service is
 * connected during construction, and the saved view reaches the store after the load.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ModalService } from '../overlays/ModalService';
import { createApp } from './createApp';

const flushPromises = () => new Promise(resolve => setImmediate(resolve));

describe('createApp', () => {
  it('registers the store for services and merges the saved state as soon as it is read', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await AsyncStorage.setItem(
      'ZUV:test-partner:DEV-0.0.1w:state',
      '{"navigationState":{"currentView":"HOME"}}',
    );
    // The initialisation that follows the load in the app is left out: it would go to the backend.
    const connect = jest.spyOn(ModalService, 'connect');
    // The spy must exist by now, because `createApp` connects the modal service synchronously.
    const app = createApp({ chainThunks: { afterStorageLoad: undefined } });
    const loading = app.loadSavedState();
    expect(connect).toHaveBeenCalledWith(app.store.dispatch);
    await loading;
    // Lets promise callbacks still queued after the load finish before the state is read.
    await flushPromises();
    expect(app.store.getState().navigationState.currentView).toBe('HOME');
  });
});

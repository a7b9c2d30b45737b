// The store is built first: its module starts reading the saved state as it loads.
import { createElement } from 'react';
import { store } from './store/store';
// Arms the initialisation after the storage load and binds the start to the host events.
import './thunks/startupThunks';
import { App } from './App';
import { AppEntry } from './bridge/AppEntry';

/** What the host starts: the root component with the app's one store. */
export const RootComponent = () => createElement(App, { store });

AppEntry(RootComponent);

// The store is built first: its module starts reading the saved state as it loads.
import './store/store';
// Arms the initialisation after the storage load and binds the start to the host events.
import './thunks/startupThunks';
import { App } from './App';
import { AppEntry } from './bridge/AppEntry';

AppEntry(App);

// The store is built first: its module starts reading the saved state as it loads.
import './store/store';
import { installErrorSink } from './services/errorReport';
import { storeHandle } from './store/storeRef';
import { createErrorSink } from './thunks/errorSink';
// Arms the initialisation after the storage load and binds the start to the host events.
import './thunks/startupThunks';
import { App } from './App';
import { AppEntry } from './bridge/AppEntry';

installErrorSink(createErrorSink(storeHandle()));
AppEntry(App);

// The store is built first: its module starts reading the saved state as it loads.
import './store/store';
import { App } from './App';
import { AppEntry } from './bridge/AppEntry';

AppEntry(App);

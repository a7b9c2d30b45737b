// The host must exist before the app's modules load: they read its constants at once.
import './hostLink';
import { AppRegistry } from 'react-native';
import '../../src/index';
import { ROOT_COMPONENT_NAME } from '../../src/bridge/AppEntry';
import { store } from '../../src/store/store';
import { installPreviewHooks } from './previewHooks';

installPreviewHooks(store);
AppRegistry.runApplication(ROOT_COMPONENT_NAME, {
  rootTag: document.getElementById('root'),
});

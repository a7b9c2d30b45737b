// The browser's script entry. The host must exist before the app's modules load: they read its
// constants at once.
import './hostLink';
import { AppRegistry } from 'react-native';
import { ROOT_COMPONENT_NAME } from '../../src/bridge/AppEntry';
import { startApp } from '../../src/shell/createApp';
import { installPreviewHooks } from './previewHooks';

const app = startApp();
installPreviewHooks(app.store);
AppRegistry.runApplication(ROOT_COMPONENT_NAME, {
  rootTag: document.getElementById('root'),
});

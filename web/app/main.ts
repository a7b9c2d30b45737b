// The browser's script entry. The host must exist before the app's modules load: they read its
// constants at once.
import './hostLink';
import { AppRegistry } from 'react-native';
import { ROOT_COMPONENT_NAME } from '../../src/bridge/AppEntry';
import { createApp, startApp } from '../../src/shell/createApp';
import { withAppDirection } from './directionRoot';
import { installPreviewHooks } from './previewHooks';

const created = createApp();
const app = startApp({ ...created, Root: withAppDirection(created.Root, created.store) });
installPreviewHooks(app.store);
AppRegistry.runApplication(ROOT_COMPONENT_NAME, {
  rootTag: document.getElementById('root'),
});

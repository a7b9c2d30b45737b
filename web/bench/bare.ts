// The benchmark's yardstick: react-native-web drawing one text, built like the app. The app's
// start is read against it, so a slower machine or browser moves both figures alike.
import { createElement } from 'react';
import { AppRegistry, Text, View } from 'react-native';

function BarePage() {
  return createElement(
    View,
    { style: { flex: 1 } },
    createElement(Text, { testID: 'bare-text' }, 'One text'),
  );
}

AppRegistry.registerComponent('BarePage', () => BarePage);
AppRegistry.runApplication('BarePage', { rootTag: document.getElementById('root') });

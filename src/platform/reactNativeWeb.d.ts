// The one react-native-web export the browser layers use beyond react-native's own API.
declare module 'react-native-web' {
  import type React from 'react';

  export function unstable_createElement(
    type: string,
    props?: Record<string, unknown>,
  ): React.ReactElement;
}

// Metro gives a packaged image's asset id, jest a stub record, Vite an address: all image sources.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}

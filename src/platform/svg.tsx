/** SVG drawing for the kit: markup icons, the loader's ring and the shimmer's band. */
export { Circle, Defs, G, LinearGradient, Rect, Stop, Svg, SvgXml } from 'react-native-svg';

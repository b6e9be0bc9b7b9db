/**
 * The drawing elements on the phone: react-native-svg's own, which draw with the system's
 * native views. In the browser metro.config.js resolves react-native-svg to the web twin
 * (svgElements.web.tsx), so the same imports draw with the page's own <svg> elements.
 */
export type { SvgElement, SvgElementProps, SvgElements } from './svgElements.types';

export {
  Circle,
  Ellipse,
  G,
  Line,
  Path,
  Polygon,
  Polyline,
  Rect,
  Svg,
  Svg as default,
  Text,
} from 'react-native-svg';

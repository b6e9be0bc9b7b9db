import type { ComponentType, ReactNode } from 'react';

/**
 * The props a drawing element takes: SVG attributes by their React names, plus the app's view
 * props (style, test id, accessibility props).
 */
export type SvgElementProps = {
  [attribute: string]: unknown;
  children?: ReactNode;
  testID?: string;
};

/** One drawing element, such as `Path` or `Rect`. */
export type SvgElement = ComponentType<SvgElementProps>;

/**
 * The drawing elements the line icons and the mood chart use, named as react-native-svg names
 * them, with `Svg` also as the default export. Both twins give exactly this shape.
 */
export type SvgElements = {
  default: SvgElement;
  Svg: SvgElement;
  G: SvgElement;
  Path: SvgElement;
  Circle: SvgElement;
  Ellipse: SvgElement;
  Line: SvgElement;
  Polyline: SvgElement;
  Polygon: SvgElement;
  Rect: SvgElement;
  Text: SvgElement;
};

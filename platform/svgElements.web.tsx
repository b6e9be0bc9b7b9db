/**
 * The drawing elements the web build uses in place of react-native-svg: metro.config.js resolves
 * that package to this file for the browser, so the line icons and the mood chart draw with the
 * page's own <svg> elements instead of carrying the package's native-style layer. Each element
 * goes through react-native-web's element factory, as the package's web elements do, so styles,
 * test ids and accessibility props reach the page exactly as before. The phone keeps the package.
 */
import type { ReactElement } from 'react';
// @ts-expect-error react-native is react-native-web here, whose element factory its types omit.
import { unstable_createElement } from 'react-native';

import type { SvgElementProps } from './svgElements.types';

export type { SvgElement, SvgElementProps, SvgElements } from './svgElements.types';

/** react-native-web's element factory: a page element, given the app's view props. */
const createWebElement = unstable_createElement as (
  tag: string,
  props: Record<string, unknown>,
) => ReactElement;

/** Text props the package takes as attributes and sets as styles, where the browser reads them. */
const FONT_PROPS = ['fontFamily', 'fontSize', 'fontWeight', 'fontStyle'] as const;

function toDomProps({ style, ...props }: SvgElementProps) {
  const font: Record<string, unknown> = {};
  for (const name of FONT_PROPS) {
    if (props[name] != null) font[name] = props[name];
    delete props[name];
  }
  const fontStyle = Object.keys(font).length > 0 ? font : undefined;
  return { ...props, style: style && fontStyle ? [style, fontStyle] : (style ?? fontStyle) };
}

/** One element of the drawing, named as the package names it. */
function svgElement(tag: string, name: string) {
  const Element = (props: SvgElementProps) => createWebElement(tag, toDomProps(props));
  Element.displayName = name;
  return Element;
}

export const Svg = svgElement('svg', 'Svg');
export const G = svgElement('g', 'G');
export const Path = svgElement('path', 'Path');
export const Circle = svgElement('circle', 'Circle');
export const Ellipse = svgElement('ellipse', 'Ellipse');
export const Line = svgElement('line', 'Line');
export const Polyline = svgElement('polyline', 'Polyline');
export const Polygon = svgElement('polygon', 'Polygon');
export const Rect = svgElement('rect', 'Rect');
export const Text = svgElement('text', 'Text');

export default Svg;

/**
 * The web build's maker of line icons: metro.config.js hands this to each lucide icon module in
 * the browser in place of the package's own `createLucideIcon`, which carries a builder meant for
 * every framework lucide serves. Given an icon's drawing (its name, aliases and shapes), it makes
 * the same component the package makes: the same props (size, colour, stroke width, absolute
 * stroke width, style and accessibility props) and the same markup, drawn with
 * platform/svgElements.web.tsx. The phone keeps the package's own (lineIcon.ts).
 */
import { createElement, type ComponentType } from 'react';

import type { LineIconData, LineIconProps } from './lineIcon.types';
import {
  Circle,
  Ellipse,
  G,
  Line,
  Path,
  Polygon,
  Polyline,
  Rect,
  Svg,
  type SvgElementProps,
} from './svgElements.web';

export type { LineIconData, LineIconMaker, LineIconProps } from './lineIcon.types';

const SHAPES = new Map<string, ComponentType<SvgElementProps>>([
  ['path', Path],
  ['circle', Circle],
  ['rect', Rect],
  ['line', Line],
  ['polyline', Polyline],
  ['polygon', Polygon],
  ['ellipse', Ellipse],
  ['g', G],
]);

/** The drawing's class names, as lucide gives them: `lucide lucide-<name> lucide-<alias>…`. */
function classNameOf({ name, aliases = [] }: LineIconData) {
  const named = [name, ...aliases].filter(
    (part): part is string => typeof part === 'string' && part.trim() !== '',
  );
  return ['lucide', ...named.map((part) => `lucide-${part}`)].join(' ');
}

/** Makes the component of one icon's drawing, as the package's own maker does. */
export default function createLucideIcon(icon: LineIconData) {
  const viewBoxSize = icon.size ?? 24;
  const className = classNameOf(icon);
  function LineIcon({
    color = 'currentColor',
    size = 24,
    width = size,
    height = size,
    strokeWidth = 2,
    absoluteStrokeWidth = false,
    children,
    ...rest
  }: LineIconProps) {
    const scaled = (Number(strokeWidth) * viewBoxSize) / Number(size);
    const paint = {
      fill: 'none',
      stroke: color,
      strokeWidth: absoluteStrokeWidth && Number.isFinite(scaled) ? scaled : strokeWidth,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    };
    return (
      <Svg
        xmlns="http://www.w3.org/2000/svg"
        width={width}
        height={height}
        viewBox={`0 0 ${viewBoxSize} ${viewBoxSize}`}
        {...paint}
        className={className}
        {...rest}
      >
        {icon.node.map(([tag, attributes]) => {
          const Shape = SHAPES.get(tag);
          return Shape ? createElement(Shape, { ...paint, ...attributes }) : null;
        })}
        {children}
      </Svg>
    );
  }
  // Named as lucide names it: house → House.
  LineIcon.displayName = (icon.name ?? '').replace(/(?:^|-)(\w)/g, (_, letter: string) =>
    letter.toUpperCase(),
  );
  return LineIcon;
}

import type { LucideIconData } from 'lucide-react-native';
import type { ComponentType, ReactNode } from 'react';

import type { SvgElementProps } from './svgElements.types';

/** An icon's drawing as each lucide icon module passes it: its name, aliases and shapes. */
export type LineIconData = LucideIconData;

/** The props of a line icon: its size, colour and stroke, plus any drawing element's props. */
export type LineIconProps = SvgElementProps & {
  color?: string;
  size?: number | string;
  strokeWidth?: number | string;
  absoluteStrokeWidth?: boolean;
  children?: ReactNode;
};

/**
 * The maker of line icons, which each lucide icon module calls with its drawing to make its
 * component. Both twins give exactly this shape.
 */
export type LineIconMaker = {
  /** Makes the icon component of one drawing. */
  default: (icon: LineIconData) => ComponentType<LineIconProps>;
};

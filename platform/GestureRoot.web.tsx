import { View } from 'react-native';

import type { GestureRootProps } from './GestureRoot.types';

export type { GestureRootProps, GestureRootView } from './GestureRoot.types';

/**
 * The app's outermost box in the browser: a plain view. No web screen uses a native gesture, and
 * the gesture handler would bring its animation runtime into the page's script.
 */
export function GestureRoot({ children, style }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}

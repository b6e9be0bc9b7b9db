import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Props of `GestureRoot`: what it holds and the style of its box. */
export type GestureRootProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The view the whole app sits in. Both twins give exactly this shape. */
export type GestureRootView = {
  /** The app's outermost box; on the phone it also receives touch gestures. */
  GestureRoot: ComponentType<GestureRootProps>;
};

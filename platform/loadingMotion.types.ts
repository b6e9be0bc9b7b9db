import type { Animated, ViewStyle } from 'react-native';

/** A view's style that an animation may drive. */
export type MotionStyle = Animated.WithAnimatedValue<ViewStyle>;

/** The loading views' motion, off the JavaScript thread. Both twins give exactly this shape. */
export type LoadingMotion = {
  /**
   * The loading view's entrance: the icon fades in and grows to its size, then pulses slowly;
   * the texts fade in and rise a moment later. `pulse` is for a view inside the icon's: where
   * the platform draws the pulse in `logo` itself, it is an empty style. With `still` (reduced
   * motion) all stand in their final place.
   */
  useEntranceMotion(still: boolean): { logo: MotionStyle; pulse: MotionStyle; text: MotionStyle };
  /**
   * The three dots of a wait, brightening one after another 200 ms apart without end; with
   * `still`, at full strength.
   */
  useDotsMotion(still: boolean): readonly MotionStyle[];
};

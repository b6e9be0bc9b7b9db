/** The system's reduce-motion setting. Both twins give exactly this shape. */
export type ReduceMotion = {
  /** Whether the user asked the system for less motion; follows the setting while mounted. */
  useReduceMotion(): boolean;
};

/**
 * Spoken results: a short sentence a screen reader reads out after a save, a removal or an
 * error, without moving focus. Both twins give exactly this shape.
 */
export type Announcer = {
  /** Asks the screen reader to read `message` now; does nothing when none is running. */
  announce(message: string): void;
};

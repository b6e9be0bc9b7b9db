/**
 * Spoken results: a short sentence a screen reader reads out after a save, a removal, a search
 * or an error, without moving focus. Both twins give exactly this shape.
 */
export type Announcer = {
  /**
   * Asks the screen reader to read `message` now; does nothing when none is running. `urgent`
   * interrupts what is being read (a wrong passcode, the app taken over by another tab); else
   * it is read once the reader is free.
   */
  announce(message: string, urgent?: boolean): void;
};

/** A file the user has chosen, not yet read. */
export type PickedFile = {
  /** The file's name as the user saw it. */
  name: string;
  /** Its size in bytes; null where the platform does not say. */
  size: number | null;
  /** Reads the whole file as UTF-8 text; a failure passes on. */
  readText(): Promise<string>;
  /** Reads the whole file's bytes (an encrypted backup is no text); a failure passes on. */
  readBytes(): Promise<Uint8Array>;
  /** Lets go of any copy the app made of the file; call it once the file is done with. */
  release(): void;
};

/**
 * Choosing one JSON file: the system document picker on the phone, a file chooser in the
 * browser. Both twins give exactly this shape.
 */
export type DocumentPicker = {
  /**
   * Lets the user choose one JSON file (or an encrypted `.age` backup); none when they close
   * the chooser without choosing.
   */
  pickJsonFile(): Promise<PickedFile | null>;
};

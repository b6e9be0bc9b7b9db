/** The app's fonts: loaded once from the start, and the start's hook that waits for them. */
export type AppFonts = {
  /**
   * Begins loading the app's fonts before the first view is drawn. The start-up's hook joins
   * this load rather than starting another, and reports its outcome, a failure included.
   */
  beginLoadingAppFonts(): void;
  /** Loads the app's fonts; yields whether they are loaded and the error if loading failed. */
  useAppFonts(): [boolean, Error | null];
};

/** Whether this copy of the app may use the storage, or another tab of the site already does. */
export type StorageClaim = 'claimed' | 'elsewhere';

/**
 * One claim on the app's storage at a time. A browser lets only one tab of a site open the
 * database; the phone runs one copy of the app, so there the claim is always this one's. Both
 * twins give exactly this shape.
 */
export type StorageClaims = {
  /**
   * Claims the storage when no other tab holds it, and keeps it for the life of the page;
   * answers "elsewhere" when another tab of the site holds it (or this tab gave it up).
   */
  claimStorage(): Promise<StorageClaim>;
  /**
   * Takes the storage over from the tab that holds it: that tab gives it up at once and shows
   * that Wenla is open elsewhere. Resolves once the claim is this tab's.
   */
  takeOverStorage(): Promise<void>;
};

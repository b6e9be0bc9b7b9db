/** The erasure's code (./erasure.ts), loaded on first use: a start that erases nothing never needs it. */
export const loadErasure = () => import('./erasure');

/** "Delete My Data": every personal record and every snapshot, all or nothing in the end. */
export async function deleteUserData(): Promise<void> {
  await (await loadErasure()).deleteUserData();
}

/**
 * The one line that every write to the snapshot folder waits in: taking, keeping, rewriting and
 * removing run one after another, never over each other, so an erasure that empties the folder
 * can be sure no snapshot lands in it afterwards. While an erasure is under way (from its mark
 * until it is done, across a restart when a kill cut it short) no snapshot is written.
 */

let tail: Promise<unknown> = Promise.resolve();
let erasing = false;

/** Runs `task` once every task queued before it has settled; answers what it answers. */
export function queueSnapshotWork<T>(task: () => Promise<T>): Promise<T> {
  const run = tail.then(task, task);
  tail = run.catch(() => undefined);
  return run;
}

/** Whether an erasure is under way, so no snapshot may be written. */
export function isErasing(): boolean {
  return erasing;
}

/** Marks an erasure as under way (true) or done (false) for this run of the app. */
export function setErasing(value: boolean): void {
  erasing = value;
}

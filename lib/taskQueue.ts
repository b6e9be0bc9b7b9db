/** Hands a task to a queue; answers what the task answers once its turn has come and gone. */
type TaskQueue = <T>(task: () => Promise<T>) => Promise<T>;

/**
 * A queue that runs its tasks one after another, in the order they were handed in, each
 * starting only once the one before it has finished (a failed task does not stop the next).
 */
export function createTaskQueue(): TaskQueue {
  let last: Promise<unknown> = Promise.resolve();
  return <T>(task: () => Promise<T>) => {
    const result = last.then(task);
    last = result.catch(() => undefined);
    return result;
  };
}

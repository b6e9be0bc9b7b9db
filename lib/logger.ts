/**
 * The app's one logger: a fixed English phrase first, then whatever context explains it
 * (usually the error). Personal text never goes into the context.
 */
export const logger = {
  /** A progress note, such as "✅ Database opened successfully". */
  info(message: string, ...context: unknown[]): void {
    console.log(message, ...context);
  },
  /** A failure, such as "Query failed:" followed by the error. */
  error(message: string, ...context: unknown[]): void {
    console.error(message, ...context);
  },
};

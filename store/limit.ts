/**
 * Whether a reader's limit limits: only a positive whole number does. Absent, 0, a fraction,
 * a negative number, NaN or Infinity all mean no limit, the same in every reader.
 */
export const hasLimit = (limit: unknown): limit is number =>
  typeof limit === 'number' && Number.isSafeInteger(limit) && limit > 0;

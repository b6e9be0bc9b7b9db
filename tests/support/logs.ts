import { jest } from '@jest/globals';

import { logger } from '@/lib/logger';

/** Silences the logger and records what was written, so tests can read the log lines. */
export function captureLogs() {
  const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  const info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  return {
    /** The fixed phrases written to the error log, in order. */
    errorLines: () => error.mock.calls.map(([message]) => message),
    /** Every error-log call with its arguments (the phrase, then what followed it), in order. */
    errorCalls: () => error.mock.calls,
    /** The phrases written to the ordinary log, in order. */
    infoLines: () => info.mock.calls.map(([message]) => message),
    /** Everything written to either log, as one text, to look for leaked personal text. */
    everything: () =>
      JSON.stringify([...error.mock.calls, ...info.mock.calls], (_key, value: unknown) =>
        value instanceof Error ? value.message : value,
      ),
  };
}

/** The app logger. The shipped client writes nowhere; diagnostics go to the crash reporter. */
export const log = {
  error(_message: unknown, ..._values: unknown[]): void {},
  warn(_message: unknown, ..._values: unknown[]): void {},
};

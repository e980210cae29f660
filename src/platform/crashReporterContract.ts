/** What the client needs of the platform's crash reporter. */
export interface CrashReporter {
  /** Appends one breadcrumb line to the log sent with the next crash. */
  log(message: string): void;
  /** Records a non-fatal error grouped under `name`. */
  recordError(error: Error, name: string): void;
}

/** The app's own error type; the error view shows it as its name and message with its stack. */
export class LocalError extends Error {
  constructor(message?: string) {
    super(message);
    this.name = 'LocalError';
  }
}

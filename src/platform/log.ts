/** Debug log: development builds only, so no personal data reaches a release build's log. */
export function debugLog(line: string): void {
  if (__DEV__) {
    console.log(line);
  }
}

/** What kind of failure an error is, for the log: its name, never its message (which may hold data). */
export function errorName(error: unknown): string {
  return error instanceof Error ? error.name : 'error';
}

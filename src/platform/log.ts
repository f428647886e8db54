/** Debug log: development builds only, so no personal data reaches a release build's log. */
export function debugLog(line: string): void {
  if (__DEV__) {
    console.log(line);
  }
}

// A page cannot learn whether the browser's reader runs (React Native Web's query answers true
// whatever runs): the preview takes it as off.
export function isScreenReaderEnabled(): Promise<boolean> {
  return Promise.resolve(false);
}

export function onScreenReaderChange(_listener: (enabled: boolean) => void): () => void {
  return () => {};
}

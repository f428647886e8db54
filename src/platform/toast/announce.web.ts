// The browser's reader reads the toast by itself: its alert role makes it a live region.
export function announce(_text: string): void {}

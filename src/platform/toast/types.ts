/**
 * How long a toast stays; showToast falls back to 'long'.
 */
export type ToastLength = 'long' | 'short';

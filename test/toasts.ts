import { showToast } from '@/platform/toast';

/** The texts of the toasts shown so far, in order, from the stand-in of `@/platform/toast` (jest.setup.ts). */
export const toasts = () => jest.mocked(showToast).mock.calls.map(([text]) => text);

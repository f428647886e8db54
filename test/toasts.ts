import { showToast } from '@/platform/toast';

/** The texts of the toasts shown so far, in order; the test file mocks `@/platform/toast`. */
export const toasts = () => jest.mocked(showToast).mock.calls.map(([text]) => text);

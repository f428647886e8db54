import { act, waitFor } from '@testing-library/react-native';

import { debugLog } from '@/platform/log';

/**
 * Resolves once the app has read the server's answer to its last POST of `path` and has done
 * whatever it does with it. The service layer logs the address of a POST and then, on the answer,
 * its status; jest.setup makes the log a mock. Only for a test whose requests do not overlap.
 */
export async function answerRead(path: string): Promise<void> {
  await waitFor(() => {
    const lines = jest.mocked(debugLog).mock.calls.map(([line]) => line);
    const sent = lines.findLastIndex((line) => line.split('?')[0].endsWith(path));
    expect(sent).toBeGreaterThanOrEqual(0);
    expect(lines.slice(sent + 1).some((line) => line.startsWith('statusCode'))).toBe(true);
  });
  // What follows the answer runs as promise steps, which all end before the next timer turn.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

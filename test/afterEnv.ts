import { configure } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';

// A finding query waits for its condition; on a busy machine (CI runs every file at once) the
// library's 1 s can pass before a screen has answered its first request.
configure({ asyncUtilTimeout: 5000 });

// React Native requires most of itself on first use: a file that draws loads it before its tests,
// so that on a fresh checkout the first test does not spend its waits transforming it.
if (readFileSync(expect.getState().testPath ?? '', 'utf8').includes('@testing-library/react-native')) {
  beforeAll(() => require('./preload').renderAhead(), 180_000);
}

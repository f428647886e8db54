// `npm run e2e`: builds the preview once, then runs every e2e/tests/*.e2e.ts in headless Chromium.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb } from '../scripts/exportWeb';
import { findChromium } from './browser';
import { E2E_API_PORT, E2E_DIST, E2E_SHOTS } from './config';

/**
 * Resolved once here and handed down as CHROMIUM_PATH, so the test processes do not repeat the
 * search.
 */
const chromium = findChromium();
// Any non-empty E2E_SKIP_BUILD, even "0", reuses the bundle already in E2E_DIST.
if (!process.env.E2E_SKIP_BUILD) exportWeb(E2E_DIST, `http://127.0.0.1:${E2E_API_PORT}`, 'android');

const files = readdirSync(join(__dirname, 'tests'))
  .filter((name) => name.endsWith('.e2e.ts'))
  .map((name) => join(__dirname, 'tests', name));
/**
 * One file at a time, because each preview starts its server on the same port.
 */
const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
  { stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium } },
);
console.log(`screenshots of this run: ${E2E_SHOTS}`);
// The status is null when the child was ended by a signal; that counts as a failure.
process.exit(result.status ?? 1);

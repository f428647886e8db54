// `npm run e2e`: builds the preview once, then runs every e2e/tests/*.e2e.ts in headless Chromium.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb } from '../scripts/exportWeb';
import { summariseViolations, type AxeViolation } from './axe';
import { findChromium } from './browser';
import { E2E_API_PORT, E2E_AXE_LOG, E2E_DIST, E2E_SHOTS } from './config';

/**
 * Looked up once here and handed down as CHROMIUM_PATH, so no test process has to search or
 * install again.
 */
const chromium = findChromium();
if (!process.env.E2E_SKIP_BUILD) exportWeb(E2E_DIST, `http://127.0.0.1:${E2E_API_PORT}`, 'android');

// The harness only appends to this log, so an earlier run's findings would be counted in this
// summary.
rmSync(E2E_AXE_LOG, { force: true });
const files = readdirSync(join(__dirname, 'tests'))
  .filter((name) => name.endsWith('.e2e.ts'))
  .map((name) => join(__dirname, 'tests', name));
/**
 * One test file at a time: every `openPreview` binds the same E2E_API_PORT, so two at once would
 * collide.
 */
const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
  { stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium } },
);
console.log(`screenshots of this run: ${E2E_SHOTS}`);
if (existsSync(E2E_AXE_LOG)) {
  const found = readFileSync(E2E_AXE_LOG, 'utf8')
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line) as AxeViolation);
  console.log(`accessibility findings (${E2E_AXE_LOG}):\n${summariseViolations(found)}`);
}
// `status` is null when a signal ended the child or it never started; that counts as failure.
process.exit(result.status ?? 1);

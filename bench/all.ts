// `npm run bench`: every speed and size target, one after the other (each prints its own table).
// The first-screen bench builds its own pair of apps; the screen benches share one preview build.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { E2E_API_PORT, E2E_DIST } from '../e2e/config';
import { exportWeb } from '../scripts/exportWeb';

const BENCHES = ['run.ts', 'home.ts', 'notifications.ts', 'directory.ts'];

function runBench(file: string, env: NodeJS.ProcessEnv): boolean {
  console.log(`\n=== bench/${file}`);
  const result = spawnSync(process.execPath, ['--import', 'tsx', join(__dirname, file)], {
    stdio: 'inherit',
    env,
  });
  return result.status === 0;
}

const missed: string[] = [];
const [first, ...screens] = BENCHES;
if (!runBench(first, process.env)) missed.push(first);
if (!process.env.BENCH_SKIP_BUILD) exportWeb(E2E_DIST, `http://127.0.0.1:${E2E_API_PORT}`, 'android');
for (const file of screens) {
  if (!runBench(file, { ...process.env, BENCH_SKIP_BUILD: '1' })) missed.push(file);
}
console.log(missed.length === 0 ? '\nevery target met' : `\ntargets missed in: ${missed.join(', ')}`);
process.exit(missed.length === 0 ? 0 : 1);

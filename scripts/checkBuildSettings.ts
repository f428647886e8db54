/*
 * Has Expo work out the final app config, runs the checks on its JSON output and exits with 1 if
 * any setting is wrong.
 */
import { spawnSync } from 'node:child_process';

import { buildSettingFailures, type IntrospectedConfig } from './buildSettings';

// Every config plugin evaluated as prebuild would, without the template or the network (about 2 s).
const run = spawnSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
  cwd: `${__dirname}/..`,
  env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  encoding: 'utf8',
  maxBuffer: 64 * 1024 * 1024,
});
// The status is null when the command could not start or was killed, which also ends here.
if (run.status !== 0) {
  console.error(`build settings: expo config failed (${run.status})\n${run.stderr}`);
  process.exit(1);
}

const failures = buildSettingFailures(JSON.parse(run.stdout) as IntrospectedConfig);
for (const failure of failures) console.error(`build settings: ${failure}`);
// Exits after the loop, so one run names every failure.
if (failures.length > 0) process.exit(1);
console.log('build settings: the phone builds carry what they need');

import { join } from 'node:path';

/** The preview is built for this server port (the address is baked into the bundle). */
export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 18787);
export const E2E_DIST = join(__dirname, 'out', 'dist');
/** Screenshots of a run, for a person to look at (not committed). */
export const E2E_SHOTS = process.env.E2E_SHOTS ?? join(__dirname, 'out', 'shots');
/** What the accessibility check found in a run, one JSON object a line (not committed). */
export const E2E_AXE_LOG = join(__dirname, 'out', 'axe-violations.jsonl');

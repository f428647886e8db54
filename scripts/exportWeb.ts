import { spawnSync } from 'node:child_process';

/**
 * Builds the browser preview (offline) into `outDir`: a stand-in phone of the given system that
 * talks to the server at `apiBaseUrl`. `--clear`, because the bundler would reuse old settings.
 */
export function exportWeb(outDir: string, apiBaseUrl: string, device = 'android'): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir],
    {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
        EXPO_PUBLIC_DEVICE: device,
        // The preview's maps draw the fake server's tiles, so nothing leaves the machine.
        EXPO_PUBLIC_MAP_TILE_URL: `${apiBaseUrl}/api/tiles/{z}/{x}/{y}.png`,
        EXPO_PUBLIC_MAP_ATTRIBUTION: 'Deneme haritası · sahte sunucu',
      },
    },
  );
  if (result.status !== 0) throw new Error(`expo export failed (${result.status ?? result.signal})`);
}

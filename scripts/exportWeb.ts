import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The bundler puts every module that two later bundles share (the animation and list modules,
 * the image view) into one common bundle and has the page load it before the first screen, which
 * never runs them. The page instead loads it just before the first later bundle: the async bundle
 * loader is wrapped as soon as the runtime defines it.
 */
export function deferCommonChunk(html: string): string {
  const tag = /<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/.exec(html);
  if (!tag) return html;
  const loader = `<script>(() => {
  let common = null;
  const loadCommon = () => (common ??= new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = ${JSON.stringify(tag[1])};
    script.onload = resolve;
    script.onerror = () => { common = null; script.remove(); reject(new Error('common bundle not loaded')); };
    document.head.appendChild(script);
  }));
  let wrapped;
  Object.defineProperty(globalThis, \`\${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync\`, {
    configurable: true,
    get: () => wrapped,
    set: (load) => { wrapped = (path) => loadCommon().then(() => load(path)); },
  });
})();</script>`;
  return html.replace(tag[0], '').replace(/<script src=/, `${loader}<script src=`);
}

/**
 * The bundler links every stylesheet of the app from the page's head, where it holds back the first
 * paint; only the map uses one. It still loads at once, but as a stylesheet that blocks nothing.
 */
export function deferStylesheets(html: string): string {
  return html
    .replace(/<link rel="preload" href="[^"]*\.css" as="style">/g, '')
    .replace(
      /<link rel="stylesheet" href="([^"]*\.css)">/g,
      '<link rel="stylesheet" href="$1" media="print" onload="this.media=\'all\'">',
    );
}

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
  const page = join(outDir, 'index.html');
  writeFileSync(page, deferStylesheets(deferCommonChunk(readFileSync(page, 'utf8'))));
}

import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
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
 * The browser compiles a function when it is first called, on the page's one thread, and nearly
 * every function of the first bundle is called before the first screen. Cut into parts between
 * its modules, each marked to be compiled whole, the bundle is compiled on the browser's
 * background threads while it downloads, the parts side by side; they still run in their order,
 * and the modules only run once the last part has asked for the entry module.
 */
export function splitFirstBundle(outDir: string, html: string, parts = 8): string {
  const tag = /<script src="([^"]*\/index-[^"]*\.js)" defer><\/script>/.exec(html);
  if (!tag) return html;
  const code = readFileSync(join(outDir, tag[1]), 'utf8');
  // A module's definition starts a line, and the one before it ends its call.
  const starts = [...code.matchAll(/\);\n(?=__d\()/g)].map((m) => m.index + 3);
  const cuts = [0];
  for (let k = 1; k < parts; k++) {
    const cut = starts.find((start) => start >= (code.length * k) / parts);
    if (cut !== undefined && cut > cuts[cuts.length - 1]) cuts.push(cut);
  }
  cuts.push(code.length);
  const tags = cuts.slice(1).map((end, k) => {
    const src = tag[1].replace(/\.js$/, `-${k}.js`);
    writeFileSync(join(outDir, src), `//# allFunctionsCalledOnLoad\n${code.slice(cuts[k], end)}`);
    return `<script src="${src}" defer></script>`;
  });
  rmSync(join(outDir, tag[1]));
  return html.replace(tag[0], tags.join(''));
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
  const html = deferStylesheets(deferCommonChunk(readFileSync(page, 'utf8')));
  writeFileSync(page, splitFirstBundle(outDir, html));
}

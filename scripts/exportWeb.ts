import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Asks the browser to compile the whole script at once, on a background thread while it downloads. */
const COMPILE_WHOLE = '//# allFunctionsCalledOnLoad\n';

/** The bundle's code cut into about `parts` pieces, each starting at a module's definition. */
function cutBetweenModules(code: string, parts: number): string[] {
  // A module's definition starts a line, and the one before it ends its call.
  const starts = [...code.matchAll(/\);\n(?=__d\()/g)].map((m) => m.index + 3);
  const cuts = [0];
  for (let k = 1; k < parts; k++) {
    const cut = starts.find((start) => start >= (code.length * k) / parts);
    if (cut !== undefined && cut > cuts[cuts.length - 1]) cuts.push(cut);
  }
  cuts.push(code.length);
  return cuts.slice(1).map((end, k) => code.slice(cuts[k], end));
}

/**
 * Writes the pieces of the bundle at `src` beside it (`-0.js`, `-1.js`, ...), each marked to be
 * compiled whole, and removes it.
 */
function writePieces(outDir: string, src: string, pieces: string[]): string[] {
  const names = pieces.map((piece, k) => {
    const name = src.replace(/\.js$/, `-${k}.js`);
    writeFileSync(join(outDir, name), COMPILE_WHOLE + piece);
    return name;
  });
  rmSync(join(outDir, src));
  return names;
}

/**
 * The bundler puts every module that two later bundles share (the animation and list modules,
 * the navigation library, the image view) into one common bundle and has the page load it before
 * the first screen, which never runs them. The page instead loads it just before the first later
 * bundle: the async bundle loader is wrapped as soon as the runtime defines it. That is soon after
 * the first frame, while the user may be typing, so the bundle, which only defines modules, comes
 * in pieces that each run in a task of their own, each marked to be compiled whole on the
 * browser's background threads: the navigator's modules then start without compiling function by
 * function on the page's thread.
 */
export function deferCommonBundle(outDir: string, html: string, parts = 8): string {
  const tag = /<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/.exec(html);
  if (!tag) return html;
  const code = readFileSync(join(outDir, tag[1]), 'utf8');
  const pieces = writePieces(outDir, tag[1], cutBetweenModules(code, parts));
  const loader = `<script>(() => {
  const pieces = ${JSON.stringify(pieces)};
  const loadPiece = (src) => new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = resolve;
    script.onerror = () => { script.remove(); reject(new Error('common bundle not loaded')); };
    document.head.appendChild(script);
  });
  let common = null;
  // A piece loaded twice defines its modules once: the runtime keeps the first definition.
  const loadCommon = () => (common ??= Promise.all(pieces.map(loadPiece)).catch((error) => {
    common = null;
    throw error;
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
  const pieces = writePieces(outDir, tag[1], cutBetweenModules(code, parts));
  return html.replace(tag[0], pieces.map((src) => `<script src="${src}" defer></script>`).join(''));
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
  const html = deferStylesheets(deferCommonBundle(outDir, readFileSync(page, 'utf8')));
  writeFileSync(page, splitFirstBundle(outDir, html));
}

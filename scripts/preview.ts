// `npm run preview`: builds the browser preview, starts the fake group server and serves the app.
// PREVIEW_DEVICE (android or ios), API_PORT and PORT change the defaults.
import { startFakeServer } from '../devserver/server';
import { exportWeb } from './exportWeb';
import { serveStatic } from './staticServer';

async function preview(): Promise<void> {
  const apiPort = Number(process.env.API_PORT ?? 8787);
  const api = `http://127.0.0.1:${apiPort}`;
  exportWeb('dist', api, process.env.PREVIEW_DEVICE ?? 'android');
  const server = await startFakeServer({ port: apiPort });
  const site = await serveStatic('dist', Number(process.env.PORT ?? 8081));
  console.log(`\nfake group server: ${server.url}`);
  console.log(`Verimo preview:    ${site.url}  (sign in as ayse.yildirim@quelba.com.tr / Deneme.123)\n`);
}

preview().catch((error: unknown) => {
  console.error(String(error));
  process.exit(1);
});

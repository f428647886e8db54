// Starts the fake group server: `npm run devserver` (PORT, default 8787).
import { startFakeServer } from './server';

const port = Number(process.env.PORT ?? 8787);
startFakeServer({ port }).then((server) => {
  console.log(`fake group server on ${server.url}`);
});

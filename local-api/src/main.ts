import { startServer } from './server';

const port = Number(process.env['PORT'] ?? 3000);
// The test hooks reset the data and send signals without a token: only the tests turn them on.
const devHooks = process.env['LOCAL_API_DEV_HOOKS'] === '1';
// The app's own pages; by default the address npm start serves it at.
const appOrigins = (process.env['APP_ORIGINS'] ?? 'http://localhost:8100,http://127.0.0.1:8100')
  .split(',')
  .map((o) => o.trim())
  .filter(Boolean);

startServer({ port, devHooks, appOrigins, publicUrl: process.env['PUBLIC_URL'] }).then(
  (server) => console.log(`local API listening on ${server.url}`),
  (err: Error) => {
    console.error(`local API failed to start: ${err.message}`);
    process.exit(1);
  },
);

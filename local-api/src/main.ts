import { appOrigins } from './routes/social-auth';
import { startServer } from './server';

const port = Number(process.env['PORT'] ?? 3000);
// The test hooks reset the data and send signals without a token: only the tests turn them on.
const devHooks = process.env['LOCAL_API_DEV_HOOKS'] === '1';

startServer({ port, devHooks, appOrigins: appOrigins(), publicUrl: process.env['PUBLIC_URL'] }).then(
  (server) => console.log(`local API listening on ${server.url}`),
  (err: Error) => {
    console.error(`local API failed to start: ${err.message}`);
    process.exit(1);
  },
);

import { startServer } from './server';

const port = Number(process.env['PORT'] ?? 3000);
const devHooks = process.env['LOCAL_API_DEV_HOOKS'] !== '0';

startServer({ port, devHooks, publicUrl: process.env['PUBLIC_URL'] }).then(
  (server) => console.log(`local API listening on ${server.url}`),
  (err: Error) => {
    console.error(`local API failed to start: ${err.message}`);
    process.exit(1);
  },
);

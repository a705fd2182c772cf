// npm start: builds the app for this machine, starts the local API beside it and serves the app.
import { spawn } from 'node:child_process';
import { ngBuild, waitFor } from './run.mjs';
import { serveApp } from './serve-app.mjs';

const APP_PORT = Number(process.env.APP_PORT ?? 8100);
const API_PORT = 3000; // the local build is compiled against this address

if ((await ngBuild('local', [])) !== 0) process.exit(1);

const api = spawn('npx', ['tsx', 'local-api/src/main.ts'], {
  stdio: 'inherit',
  // The app's own pages are the only ones the API answers; the test hooks stay off.
  env: {
    ...process.env,
    PORT: String(API_PORT),
    APP_ORIGINS: `http://localhost:${APP_PORT},http://127.0.0.1:${APP_PORT}`,
    LOCAL_API_DEV_HOOKS: '0',
  },
});
api.on('exit', (code) => process.exit(code ?? 1));
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => api.kill(sig));

await waitFor(`http://localhost:${API_PORT}/pages/terms`);
await serveApp('dist/local/browser', APP_PORT);

console.log(`
  Drovi is running at  http://localhost:${APP_PORT}
  (open it at phone size: your browser's device toolbar)

  Demo logins, password "drovi1":
    alex@drovi.app   complete profile and sports
    sam@drovi.app    profile, no sports yet
    jo@drovi.app     new account, no profile yet

  Mail the server would send (reset codes): http://localhost:${API_PORT}/__dev/outbox
  Stop with Ctrl+C.
`);

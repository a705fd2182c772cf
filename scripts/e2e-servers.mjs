// The servers the end-to-end tests run against: a fresh local API and the app built for the tests.
import { spawn } from 'node:child_process';
import { waitFor } from './run.mjs';
import { serveApp } from './serve-app.mjs';

// The e2e build looks for its API on the port after the app's.
const E2E_APP_PORT = Number(process.env.E2E_PORT ?? 8200);
const E2E_API_PORT = E2E_APP_PORT + 1;

const api = spawn('npx', ['tsx', 'local-api/src/main.ts'], {
  stdio: ['ignore', 'inherit', 'inherit'],
  env: {
    ...process.env,
    PORT: String(E2E_API_PORT),
    LOCAL_API_DEV_HOOKS: '1',
    APP_ORIGINS: `http://localhost:${E2E_APP_PORT},http://127.0.0.1:${E2E_APP_PORT}`,
  },
});
api.on('exit', (code) => process.exit(code ?? 1));
for (const sig of ['SIGINT', 'SIGTERM']) {
  process.on(sig, () => {
    api.kill(sig);
    process.exit(0);
  });
}
await waitFor(`http://localhost:${E2E_API_PORT}/pages/terms`);
await serveApp('dist/e2e/browser', E2E_APP_PORT);
console.log(`e2e app on http://localhost:${E2E_APP_PORT}`);

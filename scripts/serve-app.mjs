// Serves a built app folder with the single-page fallback, as a phone's web view would load it.
import express from 'express';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

export function serveApp(dir, port) {
  const root = resolve(dir);
  if (!existsSync(join(root, 'index.html'))) throw new Error(`no built app in ${root}`);
  const app = express();
  app.disable('x-powered-by');
  app.use(express.static(root, { index: false, maxAge: '1h' }));
  app.use((req, res) => res.sendFile(join(root, 'index.html')));
  return new Promise((ok, fail) => {
    const server = app.listen(port, '127.0.0.1', () => ok(server));
    server.on('error', fail);
  });
}

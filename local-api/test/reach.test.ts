/*
 * Checks which web origins get through to the server, by plain requests, CORS preflights and
 * socket connections. The first suite shares one server in this process that is told to allow APP
 * alone; the second runs the server as a process of its own to see its defaults. OTHER plays a
 * page from a different site. A refusal takes several forms: a missing allow-origin header, a 403,
 * or a failed socket connection.
 */
import { io } from 'socket.io-client';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PASSWORD, startServerProcess, TestClient } from './client';
import { startServer } from '../src/server';

const APP = 'http://localhost:8100';
const OTHER = 'https://drovi-prizes.example';

let c: TestClient;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address has to be read from the running
  // server.
  c = new TestClient(await startServer({ port: 0, devHooks: true, appOrigins: [APP] }));
});
afterAll(() => c.close());

/**
 * Node's fetch doesn't enforce CORS as a browser does, so the tests can send any origin and
 * inspect the headers that a browser would act on. Without an origin the header is left out, as in
 * a request from a command-line tool.
 */
async function from(origin: string | undefined, method: string, path: string, body?: unknown) {
  const headers: Record<string, string> = {};
  if (origin) headers['origin'] = origin;
  if (body) headers['content-type'] = 'application/json';
  // These headers make the OPTIONS request a preflight, the question a browser asks before it
  // posts JSON with an authorization header from another origin.
  if (method === 'OPTIONS') {
    headers['access-control-request-method'] = 'POST';
    headers['access-control-request-headers'] = 'authorization, content-type';
  }
  return fetch(`${c.server.url}${path}`, { method, headers, body: body ? JSON.stringify(body) : undefined });
}

describe('who may reach the server from a browser', () => {
  it("lets only the app's own pages read its answers", async () => {
    const login = { user_email: 'alex@drovi.app', password: PASSWORD };
    const own = await from(APP, 'POST', '/drovi/auth/login', login);
    expect(own.headers.get('access-control-allow-origin')).toBe(APP);
    const ownCheck = await from(APP, 'OPTIONS', '/drovi/auth/login');
    expect(ownCheck.headers.get('access-control-allow-origin')).toBe(APP);
    expect(ownCheck.headers.get('access-control-allow-headers')).toMatch(/authorization/i);

    const other = await from(OTHER, 'POST', '/drovi/auth/login', login);
    // The status isn't checked here: without this header a browser keeps the answer from the page,
    // even if the request itself was handled.
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
    const otherCheck = await from(OTHER, 'OPTIONS', '/drovi/auth/login');
    expect(otherCheck.headers.get('access-control-allow-origin')).toBeNull();
    expect(otherCheck.ok).toBe(false);
  });

  it('keeps the mail outbox and the test hooks from other pages', async () => {
    // Puts a mail to Alex in the outbox, which the app's own page must find as the last entry
    // further down.
    await c.request('POST', `${c.org}/user/forgot-password`, { user_email: 'alex@drovi.app' });
    for (const [method, path] of [
      ['GET', '/__dev/outbox'],
      ['POST', '/__dev/reset'],
      ['POST', '/__dev/signal'],
    ]) {
      // The body is left out for GET because fetch throws on a GET request that has one.
      const r = await from(OTHER, method, path, method === 'POST' ? { event: 'x' } : undefined);
      expect(r.status, path).toBe(403);
      expect(await r.json()).toEqual({ message: expect.any(String), code: 403 });
    }
    const mail = await from(APP, 'GET', '/__dev/outbox');
    expect(mail.status).toBe(200);
    expect((await mail.json()).at(-1).to).toBe('alex@drovi.app');
    // A request without an origin is let through, so tools outside a browser can still read the
    // outbox.
    expect((await from(undefined, 'GET', '/__dev/outbox')).status).toBe(200);
  });

  it("takes real-time connections only from the app's own pages", async () => {
    const token = await c.login('alex@drovi.app');
    const connect = (origin: string) =>
      new Promise<boolean>((resolve) => {
        // With one transport and no reconnection, an attempt ends in a single connect or
        // connect_error. forceNew keeps the two attempts from sharing a connection.
        const socket = io(c.server.url, {
          auth: { token },
          transports: ['websocket'],
          forceNew: true,
          reconnection: false,
          extraHeaders: { origin },
        });
        socket.on('connect', () => {
          socket.disconnect();
          resolve(true);
        });
        socket.on('connect_error', () => {
          socket.disconnect();
          resolve(false);
        });
      });
    expect(await connect(APP)).toBe(true);
    expect(await connect(OTHER)).toBe(false);
  });
});

describe('the server as npm start runs it', () => {
  let server: { url: string; stop(): void } | undefined;
  afterAll(() => server?.stop());

  it('has the mail outbox but no test hooks, and answers its own app only', async () => {
    // Neither variable is given a value, so the checks below show the defaults: the hooks are
    // absent (404, not the 403 seen above), and APP is allowed without being listed.
    server = await startServerProcess({ LOCAL_API_DEV_HOOKS: undefined, APP_ORIGINS: undefined });
    const url = server.url;
    expect((await fetch(`${url}/__dev/outbox`)).status).toBe(200);
    expect((await fetch(`${url}/__dev/reset`, { method: 'POST' })).status).toBe(404);
    const signal = await fetch(`${url}/__dev/signal`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ event: 'new-notification', userId: 'x' }),
    });
    expect(signal.status).toBe(404);
    const terms = (origin: string) => fetch(`${url}/pages/terms`, { headers: { origin } });
    expect((await terms(APP)).headers.get('access-control-allow-origin')).toBe(APP);
    expect((await terms(OTHER)).headers.get('access-control-allow-origin')).toBeNull();
  });
});

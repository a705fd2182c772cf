/*
 * Starts the server under test and gives the tests a small client for it. startTestServer runs it
 * inside the test process, so a test can reach its data through server.ctx, while
 * startServerProcess spawns it separately and hands back only its address and a way to stop it.
 * Calls of TestClient go through request, which returns the status and parsed body even for an
 * error, so refusals can be checked. The helpers login, game and invite build on it and throw when
 * a step they rely on is refused.
 */
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { startServer, type RunningServer } from '../src/server';

export const PASSWORD = 'drovi1';

/** A fresh seeded server on a free port, and a small client for it. */
export async function startTestServer(): Promise<TestClient> {
  const server = await startServer({ port: 0, devHooks: true });
  return new TestClient(server);
}

/** The server as `npm start` runs it, in a process of its own, with these settings added. */
export async function startServerProcess(
  env: Record<string, string | undefined>,
): Promise<{ url: string; stop(): void }> {
  // Standard output is piped because the address is read from it. Errors go straight to the test's
  // own output.
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: fileURLToPath(new URL('..', import.meta.url)),
    env: { ...process.env, PORT: '0', ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    // The listener stays on after the address is found, which keeps the pipe drained so the server
    // can't block on a full one.
    child.stdout.on('data', (chunk: Buffer) => {
      const m = /listening on (\S+)/.exec(chunk.toString());
      if (m) resolve(m[1]);
    });
    // Fails the start at once if the process dies before it listens. After the promise has
    // resolved, as on a normal stop, this has no effect.
    child.on('exit', () => reject(new Error('the server stopped')));
  });
  return { url, stop: () => void child.kill() };
}

export class TestClient {
  constructor(readonly server: RunningServer) {}

  get api(): string {
    return `${this.server.url}/drovi`;
  }
  get org(): string {
    return `${this.api}/quendavel`;
  }

  async request(method: string, url: string, body?: unknown, token?: string) {
    const headers: Record<string, string> = {};
    if (token) headers['authorization'] = `Bearer ${token}`;
    // For a form, fetch writes the multipart header itself, with the boundary that separates the
    // parts. Setting a type here would lose it.
    if (body !== undefined && !(body instanceof FormData)) headers['content-type'] = 'application/json';
    const r = await fetch(url, {
      method,
      headers,
      body: body instanceof FormData ? body : body !== undefined ? JSON.stringify(body) : undefined,
    });
    // Read as text first, since parsing an empty body as JSON would throw. An empty reply gives
    // undefined.
    const text = await r.text();
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    return { status: r.status, body: (text ? JSON.parse(text) : undefined) as any };
  }

  async login(email: string, password = PASSWORD): Promise<string> {
    const r = await this.request('POST', `${this.api}/auth/login`, { user_email: email, password });
    if (r.status !== 200) throw new Error(`login ${email}: ${r.status}`);
    return r.body.access_token;
  }

  /** A request under the organisation root. */
  org_(method: string, path: string, token: string, body?: unknown) {
    return this.request(method, `${this.org}${path}`, body, token);
  }

  /** A football game two days ahead, hosted by the token's user: the game's id and its room's. */
  async game(hostToken: string): Promise<{ gameId: string; roomId: string }> {
    const football = [...this.server.ctx.db.sports.values()].find((s) => s.name === 'Football')!;
    const created = await this.org_('POST', '/activities', hostToken, {
      activity_name: 'Football',
      activity_category: football._id,
      activity_date_time: new Date(Date.now() + 2 * 86400000).toISOString(),
      activity_location: { type: 'Point', coordinates: [77.6412, 12.9719] },
      activity_location_name: 'Indiranagar, Bengaluru, Karnataka, India',
      activity_type: 'Regular',
    });
    if (created.status !== 200) throw new Error(`game: ${created.status}`);
    const gameId: string = created.body.data._id;
    // The room name carries the game's id after a caret, so the game has to be created first.
    const room = await this.org_('POST', '/chat/create-room', hostToken, {
      room_name: `Football^${gameId}`,
      room_cat: 'CGroup',
      room_type: 'Room',
    });
    if (room.status !== 200) throw new Error(`game room: ${room.status}`);
    return { gameId, roomId: room.body._id };
  }

  /** The host invites a player into a game; with `accept`, the player takes the place. */
  async invite(hostToken: string, gameId: string, playerToken: string, accept = true): Promise<string> {
    // The invitation needs the player's id, which is read from the player's own profile so callers
    // need only pass a token.
    const me = (await this.org_('GET', '/user/get-user-profile', playerToken)).body.user._id;
    const sent = await this.org_('POST', '/invitation/ACTINV', hostToken, {
      source_id: gameId,
      user_id: [me],
    });
    if (sent.status !== 200) throw new Error(`invite: ${sent.status}`);
    const inviteId: string = sent.body.data[0]._id;
    if (accept) {
      // Sent with the player's token, not the host's, as the answer is the player's to give.
      const r = await this.org_('PATCH', '/invitation/ACTINV', playerToken, {
        source_id: gameId,
        id: inviteId,
        acceptance_status: 'Accepted',
      });
      if (r.status !== 200) throw new Error(`accept: ${r.status}`);
    }
    return inviteId;
  }

  close(): Promise<void> {
    return this.server.close();
  }
}

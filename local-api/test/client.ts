import { startServer, type RunningServer } from '../src/server';

export const PASSWORD = 'drovi1';

/** A fresh seeded server on a free port, and a small client for it. */
export async function startTestServer(): Promise<TestClient> {
  const server = await startServer({ port: 0, devHooks: true });
  return new TestClient(server);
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
    if (body !== undefined && !(body instanceof FormData)) headers['content-type'] = 'application/json';
    const r = await fetch(url, {
      method,
      headers,
      body: body instanceof FormData ? body : body !== undefined ? JSON.stringify(body) : undefined,
    });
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

  close(): Promise<void> {
    return this.server.close();
  }
}

/*
 * Sends broken, oversized and oddly named input to a running server and checks that it answers
 * with a client error and a readable message. One server and one session for alex are opened
 * before the tests and shared by all of them; nothing is reset in between, so records made by one
 * test are still there for the next. Requests whose exact headers matter go through raw, the
 * others mostly through the test client. The case tables hold functions wherever a value needs the
 * server, because the tables are built before beforeAll has run.
 */
import { gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestClient } from './client';

let c: TestClient;
let alex: string;
/**
 * Looked up at call time, since c is unset until beforeAll has run. An address that is not in the
 * database throws here instead of sending an undefined id.
 */
const id = (email: string) => c.server.ctx.db.userByEmail(email)!._id;
beforeAll(async () => {
  c = await startTestServer();
  alex = await c.login('alex@drovi.app');
});
afterAll(() => c.close());

/** A raw request: the status and the parsed body, whatever the server answers. */
async function raw(path: string, init: { headers: Record<string, string>; body: BodyInit }) {
  // With a FormData body and no content type in init, fetch writes the multipart header and its
  // boundary itself. A content type passed in init is sent as given, which is how the torn bodies
  // get theirs.
  const r = await fetch(`${c.org}${path}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${alex}`, ...init.headers },
    body: init.body,
  });
  // Read as text first because JSON.parse throws on an empty body, which comes back as undefined
  // instead. A reply that is not JSON still throws and so fails the test.
  const text = await r.text();
  return { status: r.status, body: text ? JSON.parse(text) : undefined };
}

/**
 * These four bytes are the whole picture; newPictureId further down uploads the same bytes and
 * takes a media id from the reply.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);
const picture = (bytes: Uint8Array<ArrayBuffer> = JPEG) => new Blob([bytes], { type: 'image/jpeg' });

describe('unreadable input', () => {
  // Opens a part under the boundary XyZ but never writes the closing --XyZ-- line, so the input
  // ends inside the file. Both torn cases send this same text, and only their header differs.
  const torn = [
    '--XyZ',
    'Content-Disposition: form-data; name="file"; filename="a.jpeg"',
    'Content-Type: image/jpeg',
    '',
    'abc',
  ].join('\r\n');
  // The body is a function, so the form is built when its case runs. The FormData rows give no
  // headers, because a content type set by hand would lack the boundary fetch generates.
  const uploads: [what: string, body: () => BodyInit, headers?: Record<string, string>][] = [
    [
      'a picture under another field name',
      () => {
        const f = new FormData();
        f.append('image', picture(), 'a.jpeg');
        return f;
      },
    ],
    [
      'two pictures',
      () => {
        const f = new FormData();
        f.append('file', picture(), 'a.jpeg');
        f.append('file', picture(), 'b.jpeg');
        return f;
      },
    ],
    [
      'a picture over the size limit',
      () => {
        const f = new FormData();
        // 8 * 1024 * 1024 + 1 is 8,388,609 bytes, a single byte more than 8 MiB, so this probes
        // the edge of the limit and not just a huge file.
        f.append('file', picture(new Uint8Array(8 * 1024 * 1024 + 1)), 'big.jpeg');
        return f;
      },
    ],
    ['a body cut off in the middle', () => torn, { 'content-type': 'multipart/form-data; boundary=XyZ' }],
    ['a multipart type without a boundary', () => torn, { 'content-type': 'multipart/form-data' }],
  ];

  it.each(uploads)('refuses an upload of %s with a message', async (_what, body, headers = {}) => {
    const r = await raw('/media/upload-document', { headers, body: body() });
    expect(r.status).toBeGreaterThanOrEqual(400);
    expect(r.status).toBeLessThan(500);
    // toEqual admits no further fields with a value, so a stack trace or other detail in the reply
    // would fail here. The code must repeat the HTTP status.
    expect(r.body).toEqual({ message: expect.any(String), code: r.status });
  });

  // In the first four rows the text is valid JSON and the headers alone make it unreadable; in the
  // last the headers are fine and the JSON stops after the colon.
  const bodies: [what: string, headers: Record<string, string>, body: BodyInit][] = [
    ['a charset JSON is never in', { 'content-type': 'application/json; charset=latin1' }, '{"a":1}'],
    ['a charset that cannot be decoded', { 'content-type': 'application/json; charset=utf-7' }, '{"a":1}'],
    [
      'an unsupported content encoding',
      { 'content-type': 'application/json', 'content-encoding': 'snappy' },
      '{"a":1}',
    ],
    [
      'a gzip body that is not gzip',
      { 'content-type': 'application/json', 'content-encoding': 'gzip' },
      '{"a":1}',
    ],
    ['broken JSON', { 'content-type': 'application/json' }, '{"a":'],
  ];

  it.each(bodies)('refuses a body with %s, with a message', async (_what, headers, body) => {
    const r = await raw('/chat/create-room', { headers, body });
    // Any status from 400 to 499 will do, as the rows fail at different stages of reading. What
    // must not happen is a 500 from an error that nobody caught.
    expect(r.status).toBeGreaterThanOrEqual(400);
    expect(r.status).toBeLessThan(500);
    expect(r.body).toEqual({ message: expect.any(String), code: r.status });
  });

  // The counterpart to the refusals above: a server that turned down all gzip bodies would pass
  // those and fail here.
  it('still reads a well-formed gzip body', async () => {
    const r = await raw('/chat/create-room', {
      headers: { 'content-type': 'application/json', 'content-encoding': 'gzip' },
      body: new Uint8Array(
        gzipSync(JSON.stringify({ room_name: '', room_cat: 'individual', members: [id('priya@drovi.app')] })),
      ),
    });
    expect(r.status).toBe(200);
  });
});

describe('text limits', () => {
  // Plain letters, so the text also meets the letters-only rules for names and a refusal can come
  // from its length alone.
  const long = (n: number) => 'a'.repeat(n);

  async function newPictureId(): Promise<string> {
    const f = new FormData();
    f.append('file', picture(), 'a.jpeg');
    return (await c.request('POST', `${c.org}/media/upload-document`, f, alex)).body.mediaId;
  }
  const football = () => [...c.server.ctx.db.sports.values()].find((s) => s.name === 'Football')!._id;
  // The defaults form a valid game one day ahead (86400000 ms). over is spread last, so a case
  // replaces just the field it is about.
  const game = (over: Record<string, unknown>) =>
    c.org_('POST', '/activities', alex, {
      activity_name: 'Football',
      activity_category: football(),
      activity_date_time: new Date(Date.now() + 86400000).toISOString(),
      activity_location: { type: 'Point', coordinates: [77.6412, 12.9719] },
      activity_location_name: 'Indiranagar',
      activity_type: 'Regular',
      ...over,
    });
  // Uploads a picture for each post, because a wall post without media is refused and the caption
  // would then not be what is tested.
  const post = async (caption: string) =>
    c.org_('POST', '/post/WPOST', alex, {
      source_id: id('alex@drovi.app'),
      post_description: [{ language: 'en', description: caption }],
      media: [{ type: 'post_image', visibility: 'public', media_id: await newPictureId() }],
    });
  // A comment needs a post to hang on, so one is made first, and its reply supplies both the post
  // id and the owner id.
  const comment = async (text: string) => {
    const target = (await post('for comments')).body;
    return c.org_('POST', '/comment/WPCMT', alex, {
      post_id: target._id,
      group_id: target.source_id,
      comment_description: text,
    });
  };
  const userName = (user_name: string) => c.org_('POST', '/user/update-user-profile', alex, { user_name });
  // Profile changes other than the user name are made as Sam, whose address the other tests do not use.
  let sam = '';
  const profile = async (body: Record<string, unknown>) => {
    // Logs in on first use and keeps the token, so later profile cases reuse the same session.
    sam ||= await c.login('sam@drovi.app');
    return c.org_('POST', '/user/update-user-profile', sam, body);
  };
  // Shared by feedback and signUp, so default descriptions and sign-up addresses do not repeat
  // within the run.
  let sent = 0;
  const feedback = (over: Record<string, string>) =>
    c.org_('POST', '/feedback', alex, {
      name: 'Alex Morgan',
      email: 'alex@drovi.app',
      description: `Feedback number ${++sent}`,
      ...over,
    });
  const signUp = (over: Record<string, string>) =>
    c.request('POST', `${c.org}/user/user-signup`, {
      first_name: 'New',
      last_name: 'Player',
      email: `new${++sent}@example.com`,
      password: 'secret1',
      conform_password: 'secret1',
      ...over,
    });
  /** An e-mail address of exactly the given length. */
  const address = (v: string) => `${v.slice(5)}@b.co`;

  // max is the longest value still accepted, counted in characters. Where the field is nested,
  // send wraps the value in the shape the endpoint expects.
  const cases: [field: string, send: (value: string) => Promise<{ status: number }>, max: number][] = [
    ['a caption', post, 2000],
    ['a comment', comment, 2000],
    ["a game's name", (v) => game({ activity_name: v }), 2000],
    ["a game's place", (v) => game({ activity_location_name: v }), 2000],
    ['a user name', userName, 30],
    ['a first name on the profile', (v) => profile({ first_name: [{ description: v, language: 'en' }] }), 30],
    ['an e-mail address on the profile', (v) => profile({ user_email: { email: address(v) } }), 70],
    [
      'a phone number',
      (v) => profile({ user_phone_number: { country: 'in', ext: '+91', phone_number: v } }),
      15,
    ],
    ['a bio', (v) => profile({ user_about: { description: v, language: 'en' } }), 2000],
    ['a feedback name', (v) => feedback({ name: v }), 30],
    ['a feedback e-mail address', (v) => feedback({ email: address(v) }), 70],
    ['a feedback description', (v) => feedback({ description: v }), 250],
    ['a first name at sign-up', (v) => signUp({ first_name: v }), 2000],
    ['a last name at sign-up', (v) => signUp({ last_name: v }), 2000],
    [
      'a report title',
      (v) =>
        c.request(
          'POST',
          `${c.api}/report/create-report`,
          {
            report_title: v,
            source_id: 'x',
            source_type: 'profile',
          },
          alex,
        ),
      2000,
    ],
  ];

  // Tests both sides of the edge: for a user name, 30 letters must give 200 and 31 must give 400.
  // The accepted value comes first, which shows that the rest of the request is valid.
  it.each(cases)('takes %s up to its limit and refuses one character more', async (_field, send, max) => {
    expect((await send(long(max))).status).toBe(200);
    const over = (await send(long(max + 1))) as { status: number; body?: unknown };
    expect(over.status).toBe(400);
  });

  it.each([
    ['a blank-only feedback name', () => feedback({ name: '   ' })],
    ['a blank-only feedback description', () => feedback({ description: ' \n ' })],
    ['a feedback name with a digit', () => feedback({ name: 'Alex 2' })],
    ['a feedback address without a last label of two letters', () => feedback({ email: 'alex@drovi.a' })],
    [
      'a profile name with a digit',
      () => profile({ first_name: [{ description: 'Sam 2', language: 'en' }] }),
    ],
    ['a profile address that is no address', () => profile({ user_email: { email: 'sam at drovi' } })],
    ['a gender the form does not offer', () => profile({ user_gender: 'x'.repeat(5000) })],
    [
      'a country code longer than two letters',
      () => profile({ user_phone_number: { country: 'xxx', ext: '+91', phone_number: '1' } }),
    ],
    ['a game access other than public or private', () => game({ activity_access: 'x'.repeat(5000) })],
  ])('refuses %s', async (_what, send) => {
    const r = await send();
    expect(r.status).toBe(400);
    expect(r.body.code).toBe(400);
  });

  it('takes each gender the profile form offers', async () => {
    // 'Female' stands beside 'female' because the capitalised spelling must be accepted too.
    for (const user_gender of ['male', 'female', 'others', 'Female']) {
      expect((await profile({ user_gender })).status).toBe(200);
    }
  });

  it('takes only letters and digits in a user name', async () => {
    // 'ålex' consists of letters, yet is refused: just unaccented ones count. The other three fail
    // on a space, an underscore and an exclamation mark.
    for (const bad of ['alex m', 'alex_m', 'alexm!', 'ålex']) {
      const r = await userName(bad);
      expect(r.status).toBe(400);
      // The message is itself a JSON-encoded string inside the JSON reply, so it has to be parsed
      // a second time before it can be compared.
      expect(JSON.parse(r.body.message)).toBe('username must not include spaces and special characters');
    }
    expect((await userName('AlexM2')).status).toBe(200);
  });
});

describe('names looked up from the request', () => {
  // Ordinary JavaScript objects inherit these names, so a lookup like table[name] finds something
  // even when the table has no such entry. A handler that only tests for undefined would take them
  // as known.
  const names = ['toString', '__proto__', 'constructor', 'hasOwnProperty'];
  const refusal = (status: number) => ({ status, body: { message: expect.any(String), code: status } });
  const signIn = (name: string, init?: RequestInit) =>
    fetch(`${c.api}/auth/${name}`, init).then(async (r) => ({ status: r.status, text: await r.text() }));

  // The posted form carries the address of an existing user, so the provider name is the reason
  // for the refusal. Matching the whole body also rules out a token beside the message.
  it.each(names)('knows no sign-in provider named %s, and issues no token for one', async (name) => {
    for (const path of [name, `${name}/loginstatus`]) {
      const r = await signIn(path);
      expect({ status: r.status, body: JSON.parse(r.text) }).toEqual(refusal(404));
    }
    const posted = await signIn(name, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'email=alex%40drovi.app',
    });
    expect({ status: posted.status, body: JSON.parse(posted.text) }).toEqual(refusal(404));
  });

  it.each(names)('refuses %s as a list, room kind or code', async (name) => {
    // Names sent in the body, and those in the invitation and request paths, must give 400; as a
    // comment, reaction or post code they must give 404.
    const asked: [path: string, body: unknown, status: number][] = [
      ['/activities/get-all-my-activities', { myActivity: name }, 400],
      ['/chat/create-room', { room_cat: name, room_name: 'Football^x', room_type: 'Room' }, 400],
      [`/invitation/${name}`, { source_id: 'x', user_id: ['x'] }, 400],
      [`/request/${name}`, { source_id: 'x' }, 400],
      [`/comment/${name}`, { post_id: 'x', group_id: 'x', comment_description: 'hi' }, 404],
      [`/reaction/${name}`, { source_id: 'x', group_id: 'x', reaction_type: 'x' }, 404],
      [`/post/${name}`, { source_id: 'x', post_description: [], media: [] }, 404],
    ];
    for (const [path, body, status] of asked) {
      const r = await c.org_('POST', path, alex, body);
      // The path is passed as the failure message, since seven requests share one test and the
      // status alone would not tell which one failed.
      expect(r, path).toEqual(refusal(status));
    }
  });
});

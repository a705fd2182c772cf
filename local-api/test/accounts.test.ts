/*
 * Drives the account endpoints over HTTP: sign-up, sign-in, password change and reset, profile,
 * pictures and reports. The blocks share the server started in beforeAll, except for the hashing
 * one, and what a test changes stays for the tests after it. Order therefore matters: jo's profile
 * flags are read before a later test completes jo's profile. The shared server runs in the test's
 * own process, which lets the tests read its users directly, move its clock and replace its
 * Math.random. A test that changes a password either puts drovi1 back or leaves that user with a
 * new one, which later sign-ins would have to use.
 */
import { io } from 'socket.io-client';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startServerProcess, startTestServer, type TestClient } from './client';

let c: TestClient;
beforeAll(async () => (c = await startTestServer()));
afterAll(() => c.close());

describe('accounts', () => {
  it('signs up, issues a token that opens the own profile, and refuses a second sign-up', async () => {
    const body = {
      first_name: 'Nia',
      last_name: 'Long',
      email: 'Nia@Example.com',
      password: 'secret12',
      conform_password: 'secret12',
    };
    const r = await c.request('POST', `${c.api}/quendavel/user/user-signup`, body);
    expect(r.status).toBe(200);
    expect(r.body.message).toBeTruthy();
    // The token from the sign-up reply is used as it is, with no sign-in between, so signing up
    // must open a session by itself.
    const profile = await c.org_('GET', '/user/get-user-profile', r.body.access_token);
    expect(profile.body).toMatchObject({ profileCompleted: false, preferenceUpdated: false });
    expect(profile.body.user.user_email.email).toBe('nia@example.com');
    expect(profile.body.user).not.toHaveProperty('passwordHash');
    const again = await c.request('POST', `${c.api}/quendavel/user/user-signup`, body);
    expect(again).toMatchObject({ status: 409, body: { code: 409 } });
  });

  it.each([
    [
      'short password',
      { first_name: 'A', last_name: 'B', email: 'a@b.co', password: '123', conform_password: '123' },
    ],
    [
      'passwords that differ',
      { first_name: 'A', last_name: 'B', email: 'a@b.co', password: '123456', conform_password: '1234567' },
    ],
    ['a missing name', { last_name: 'B', email: 'a@b.co', password: '123456', conform_password: '123456' }],
  ])('refuses a sign-up with %s, with message and code', async (_name, body) => {
    const r = await c.request('POST', `${c.api}/quendavel/user/user-signup`, body);
    expect(r.status).toBe(400);
    expect(r.body).toEqual({ message: expect.any(String), code: 400 });
  });

  // Each pair is profileCompleted, then preferenceUpdated. The values are those of the untouched
  // demo users, so this has to run before the test that fills in jo's profile and sports, after
  // which jo would give true for both.
  it('tells the demo users apart by their profile flags', async () => {
    const flags = async (email: string) => {
      const p = await c.org_('GET', '/user/get-user-profile', await c.login(email));
      return [p.body.profileCompleted, p.body.preferenceUpdated];
    };
    expect(await flags('alex@drovi.app')).toEqual([true, true]);
    expect(await flags('sam@drovi.app')).toEqual([true, false]);
    expect(await flags('jo@drovi.app')).toEqual([false, false]);
  });

  it.each([
    ['no token', undefined],
    ['a wrong token', 'nope'],
  ])('answers %s with 401, message and code', async (_name, token) => {
    // The cast only satisfies the parameter type. For undefined the client leaves the
    // authorization header out altogether, so the first row tests a missing header and the second
    // an unknown token.
    const r = await c.org_('GET', '/user/get-user-profile', token as string);
    expect(r).toEqual({ status: 401, body: { message: expect.any(String), code: 401 } });
  });

  it('refuses a wrong password with a message', async () => {
    const r = await c.request('POST', `${c.api}/auth/login`, {
      user_email: 'alex@drovi.app',
      password: 'wrong',
    });
    // The whole reply is compared, so an extra field or a message that says which of the two was
    // wrong would fail here.
    expect(r).toEqual({ status: 401, body: { message: 'Invalid email or password', code: 401 } });
  });

  it('changes a password under either root, ending the old sessions', async () => {
    const old = await c.login('marco@drovi.app');
    const r = await c.request(
      'POST',
      `${c.org}/user/change-password`,
      { password: 'drovi1', new_password: 'newpass1', confirm_password: 'newpass1' },
      old,
    );
    expect(r.status).toBe(200);
    // The token from before the change is dead at once, and the one in the reply takes its place,
    // so the user who made the change stays signed in.
    expect((await c.org_('GET', '/user/get-user-profile', old)).status).toBe(401);
    expect((await c.org_('GET', '/user/get-user-profile', r.body.access_token)).status).toBe(200);
    // Puts drovi1 back, using the new token, so that marco can still sign in with the default
    // password of the test client.
    const back = await c.request(
      'POST',
      `${c.api}/quendavel/user/change-password`,
      { password: 'newpass1', new_password: 'drovi1', confirm_password: 'drovi1' },
      r.body.access_token,
    );
    expect(back.status).toBe(200);
  });

  it('resets a forgotten password with the mailed code only', async () => {
    const user = { user_email: 'tom@drovi.app' };
    expect((await c.request('POST', `${c.api}/quendavel/user/forgot-password`, user)).status).toBe(200);
    const confirm = { ...user, new_password: 'fresh123', confirm_password: 'fresh123' };
    // A confirmation before any code was verified must fail, even though a code has been mailed by
    // now.
    expect(
      (await c.request('POST', `${c.api}/quendavel/user/get-password-confirmation`, confirm)).status,
    ).toBe(400);
    // Seven characters with a letter at the end can never equal a mailed code of six digits, so
    // this try is wrong whatever was drawn.
    const wrong = await c.request('POST', `${c.api}/quendavel/user/verify-reset-code`, {
      resetCode: '000000x',
      user_detail: user.user_email,
    });
    expect(wrong.status).toBe(400);
    // Takes the newest mail of the whole outbox. The check of its recipient guards against reading
    // a code that was sent to someone else.
    const mail = (await c.request('GET', `${c.server.url}/__dev/outbox`)).body.at(-1);
    expect(mail.to).toBe('tom@drovi.app');
    const ok = await c.request('POST', `${c.api}/quendavel/user/verify-reset-code`, {
      resetCode: mail.body,
      user_detail: user.user_email,
    });
    expect(ok.status).toBe(200);
    // The same confirmation that got 400 above now passes. Only the verified code lies between the
    // two calls.
    expect(
      (await c.request('POST', `${c.api}/quendavel/user/get-password-confirmation`, confirm)).status,
    ).toBe(200);
    expect(await c.login('tom@drovi.app', 'fresh123')).toBeTruthy();
  });

  // Reads the rows in the server's memory, since no reply should carry the hash. The pattern asks
  // for 32 hex digits, a colon and 64 hex digits, so 16 and 32 bytes. It also covers users whose
  // password is no longer drovi1, for whom the first check alone would prove nothing.
  it('keeps only a salted hash of each password', () => {
    for (const u of c.server.ctx.db.users.values()) {
      expect(JSON.stringify(u)).not.toContain('drovi1');
      expect(u.passwordHash).toMatch(/^[0-9a-f]{32}:[0-9a-f]{64}$/);
    }
  });
});

describe('password reset', () => {
  const account = (path: string, body: unknown) => c.request('POST', `${c.org}/user/${path}`, body);
  const ask = (email: string) => account('forgot-password', { user_email: email });
  const verify = (email: string, resetCode: string) =>
    account('verify-reset-code', { user_detail: email, resetCode });
  const confirm = (email: string, password = 'fresh123') =>
    account('get-password-confirmation', {
      user_email: email,
      new_password: password,
      confirm_password: password,
    });
  // Filters by recipient before taking the last mail, so mails to other users and older codes for
  // the same user are passed over. It throws when that address has had no mail.
  const mailedCode = async (email: string): Promise<string> => {
    const mails = (await c.request('GET', `${c.server.url}/__dev/outbox`)).body;
    return mails.filter((m: { to: string }) => m.to === email).at(-1).body;
  };
  // Moves the clock on from its present value, so calls add up: later(14) and then later(15.1) end
  // 29.1 minutes after the start. The server sees the same Date because it runs in this process.
  const later = (minutes: number) => vi.setSystemTime(Date.now() + minutes * 60_000);
  // Runs after a failed test as well, so a shifted clock can't leak into the tests that follow.
  afterEach(() => vi.useRealTimers());

  it('ends a code after five wrong tries, the right code included', async () => {
    await ask('lena@drovi.app');
    const code = await mailedCode('lena@drovi.app');
    // A fixed wrong code would be right once in a while. If 123456 was drawn, 654321 is sent
    // instead.
    const wrong = code === '123456' ? '654321' : '123456';
    // Four wrong tries leave the code alive. The fifth ends it and has a message of its own, and
    // from then on the right code is refused too, so nothing is verified for the confirmation to
    // use.
    for (let i = 0; i < 4; i++) expect((await verify('lena@drovi.app', wrong)).status).toBe(400);
    const fifth = await verify('lena@drovi.app', wrong);
    expect(fifth.body).toEqual({ message: 'Too many wrong codes, please ask for a new one', code: 400 });
    expect((await verify('lena@drovi.app', code)).status).toBe(400);
    expect((await confirm('lena@drovi.app')).status).toBe(400);
  });

  it('holds a code for 15 minutes, and a verified one for one new password within 15 minutes', async () => {
    // Only Date is faked. With the timers faked as well, the network calls and the server could
    // wait for ever on timeouts that nobody advances.
    vi.useFakeTimers({ toFake: ['Date'] });
    await ask('mei@drovi.app');
    // The extra 0.1 is six seconds, enough to be past the 15-minute limit without resting on what
    // happens at exactly 15.
    later(15.1);
    const expired = await verify('mei@drovi.app', await mailedCode('mei@drovi.app'));
    expect(expired.body).toEqual({
      message: 'This reset code has expired, please ask for a new one',
      code: 400,
    });

    await ask('mei@drovi.app');
    later(14);
    expect((await verify('mei@drovi.app', await mailedCode('mei@drovi.app'))).status).toBe(200);
    // Here the code was verified in time, at 14 minutes, but the new password comes 15.1 minutes
    // after that. The reply is the one for a code that was never verified.
    later(15.1);
    expect((await confirm('mei@drovi.app')).body.message).toBe('Please verify your reset code first');

    await ask('mei@drovi.app');
    const code = await mailedCode('mei@drovi.app');
    expect((await verify('mei@drovi.app', code)).status).toBe(200);
    expect((await verify('mei@drovi.app', code)).status).toBe(400); // used up
    later(14);
    expect((await confirm('mei@drovi.app', 'first1')).status).toBe(200);
    // The first confirmation used up the verified code, so a second one within the same 15 minutes
    // fails. The sign-in below shows that first1 is still the password.
    expect((await confirm('mei@drovi.app', 'second2')).status).toBe(400);
    expect(await c.login('mei@drovi.app', 'first1')).toBeTruthy();
  });

  it('draws codes that the page cannot predict from its own random numbers', async () => {
    // The server shares this Math object, so codes drawn from Math.random would now come out the
    // same each time.
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.5);
    try {
      const codes = new Set<string>();
      for (let i = 0; i < 3; i++) {
        await ask('jo@drovi.app');
        codes.add(await mailedCode('jo@drovi.app'));
      }
      expect([...codes].every((code) => /^\d{6}$/.test(code))).toBe(true);
      // More than one distinct code is enough to rule out the fixed number. Asking for three would
      // fail on a chance repeat, while three equal draws out of a million values have odds of
      // about one in 10^12.
      expect(codes.size).toBeGreaterThan(1);
    } finally {
      // Restored even when an expectation fails, because the spy would otherwise stay in force for
      // the whole process.
      random.mockRestore();
    }
  });

  it('ends every session of the user, open sockets included, once the new password is set', async () => {
    const token = await c.login('sam@drovi.app');
    // forceNew gives this socket a connection of its own instead of one shared with another client
    // for the same URL.
    const socket = io(c.server.url, { auth: { token }, transports: ['websocket'], forceNew: true });
    await new Promise<void>((resolve, reject) => {
      socket.on('connect', resolve);
      socket.on('connect_error', reject);
    });
    // Listens before the reset starts, so the disconnect can't happen unnoticed and leave the
    // await below hanging.
    const closed = new Promise<string>((resolve) => socket.on('disconnect', resolve));
    await ask('sam@drovi.app');
    expect((await verify('sam@drovi.app', await mailedCode('sam@drovi.app'))).status).toBe(200);
    // Verifying the code alone ends no session. That happens only when the new password is set.
    expect((await c.org_('GET', '/user/get-user-profile', token)).status).toBe(200);
    // The new password equals the old one, which keeps sam's default sign-in working and shows
    // that sessions end even when the password text stays the same.
    expect((await confirm('sam@drovi.app', 'drovi1')).status).toBe(200);
    expect((await c.org_('GET', '/user/get-user-profile', token)).status).toBe(401);
    // Socket.IO gives this reason when the server closes the socket itself. A lost connection
    // would carry another reason.
    expect(await closed).toBe('io server disconnect');
    socket.disconnect();
  });
});

describe('password hashing', () => {
  // A server of its own, in its own process, so that only the server's thread is measured.
  let server: { url: string; stop(): void } | undefined;
  // The server is undefined if its start failed, and the optional call keeps that first error in
  // view.
  afterAll(() => server?.stop());

  it('keeps answering other requests while many sign-ins hash at once', async () => {
    server = await startServerProcess({ LOCAL_API_DEV_HOOKS: '0' });
    const url = server.url;
    // Uses fetch directly, since the shared client points at the other server. The account exists,
    // so the wrong password has to be hashed before it can be refused.
    const signIn = () =>
      fetch(`${url}/drovi/auth/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ user_email: 'alex@drovi.app', password: 'wrong1' }),
      });
    // Two sign-ins go first, so that one-off start-up costs don't lengthen the single one timed
    // next, which sets the limit for the whole test.
    await Promise.all([signIn(), signIn()]);
    // One sign-in on its own: about the time one hash takes.
    let t = performance.now();
    await signIn();
    const one = performance.now() - t;

    // Once the first of many sign-ins has answered, the rest are hashing: ask for something else.
    let first!: () => void;
    // The executor runs at once, so first is set before any sign-in can call it. Calls after the
    // first one do nothing, as a promise settles once.
    const firstDone = new Promise<void>((resolve) => (first = resolve));
    const logins = Promise.all(Array.from({ length: 40 }, () => signIn().finally(() => first())));
    await firstDone;
    t = performance.now();
    const other = await fetch(`${url}/pages/terms`);
    // If one sign-in takes 50 ms, the limit is 200 ms, while some 39 hashes run one after another
    // would hold this request for nearly two seconds.
    const waited = performance.now() - t;
    expect(other.status).toBe(200);
    expect((await logins).every((r) => r.status === 401)).toBe(true);
    // Hashing in line would hold the other request behind the dozens of hashes queued before it;
    // off the loop it waits for no hash, however busy the machine.
    expect(waited).toBeLessThan(one * 4);
  }, 30_000);
});

describe('profile, sports and pictures', () => {
  it('lists the sports catalogue as a plain list', async () => {
    const r = await c.org_('POST', '/category/get-sports-list', await c.login('jo@drovi.app'), {
      skip: 0,
      limit: 50,
    });
    expect(r.status).toBe(200);
    expect(r.body.length).toBeGreaterThan(5);
    expect(r.body[0]).toMatchObject({
      _id: expect.any(String),
      category_name: [{ language: 'en', name: expect.any(String) }],
    });
  });

  it('completes a profile with an uploaded picture and records the sports preference', async () => {
    const token = await c.login('jo@drovi.app');
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }), 'Test.jpeg');
    const up = await c.org_('POST', '/media/upload-document', token, form);
    expect(up.body).toEqual({
      mediaId: expect.any(String),
      mediaURL: expect.stringContaining('/media/files/'),
    });
    // Fetched without a token, so the address in the upload reply must open by itself, as an image
    // element would load it.
    const picture = await fetch(up.body.mediaURL);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');

    const taken = await c.org_('POST', '/user/update-user-profile', token, {
      user_name: 'ALEXM',
      image_id: up.body.mediaId,
    });
    expect(taken.status).toBe(400);
    // In this reply the message is itself JSON text, quotes included, so it is parsed once more
    // before comparing.
    expect(JSON.parse(taken.body.message)).toBe('This user name is already taken');

    const saved = await c.org_('POST', '/user/update-user-profile', token, {
      user_name: 'jokim',
      user_gender: 'Female',
      image_id: up.body.mediaId,
      user_about: { description: 'Hi', language: 'en' },
      user_phone_number: { country: 'in', ext: '+91', phone_number: '9000000000' },
    });
    expect(saved.body).toMatchObject({ user_name: 'jokim', user_about: [{ description: 'Hi' }] });

    const sports = (await c.org_('POST', '/category/get-sports-list', token, { skip: 0, limit: 50 })).body;
    // The unknown id is no error: it is dropped, and the profile read below lists only the sport
    // that exists.
    await c.org_('POST', '/user/update-user-preference', token, {
      user_preference: { userSports: [sports[0]._id, 'bogus'] },
    });
    const profile = (await c.org_('GET', '/user/get-user-profile', token)).body;
    expect(profile).toMatchObject({ profileCompleted: true, preferenceUpdated: true });
    expect(profile.user.user_preference.userSports.map((s: { _id: string }) => s._id)).toEqual([
      sports[0]._id,
    ]);
  });

  it('refuses an upload that is not a picture', async () => {
    const form = new FormData();
    form.append('file', new Blob(['<script>1</script>'], { type: 'text/html' }), 'x.html');
    const r = await c.org_('POST', '/media/upload-document', await c.login('jo@drovi.app'), form);
    expect(r).toMatchObject({ status: 400, body: { code: 400 } });
  });

  it('shows another user with the connection fields', async () => {
    const token = await c.login('alex@drovi.app');
    const other = [...c.server.ctx.db.users.values()].find((u) => u.email === 'priya@drovi.app')!;
    const r = await c.org_('GET', `/user/get-user-detail?id=${other._id}`, token);
    expect(r.body.user).toMatchObject({ _id: other._id, connStatus: expect.any(String) });
    expect(Array.isArray(r.body.connections) && Array.isArray(r.body.activities)).toBe(true);
  });

  it('files a report under the API root', async () => {
    // Goes through request and not org_, because reports sit directly under the API root.
    const r = await c.request(
      'POST',
      `${c.api}/report/create-report`,
      { report_title: 'Spam', source_id: 'x', source_type: 'profile' },
      await c.login('alex@drovi.app'),
    );
    expect(r).toMatchObject({ status: 200, body: { message: expect.any(String) } });
  });
});

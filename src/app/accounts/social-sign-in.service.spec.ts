/*
 * Checks how a social sign-in gets its token back, by either of two ways: a message posted to the
 * app's window, or an address loaded in the sign-in window. The two pure parsers are tested first
 * with tables of accepted and refused input. The service is then run with a fake window, a fake
 * accessor and real storage, to show that one sign-in stores one token and calls the accessor
 * once.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../environments/environment';
import { OOPS } from '../services/api';
import { FakeSignInWindow, SignInWindow } from '../services/platform/sign-in-window';
import { StorageService } from '../services/storage.service';
import { FakeUtil, provideFakeUtil } from '../services/testing/fakes';
import { storeWith } from '../services/testing/storage';
import { SocialSignInService, tokenFromAddress, tokenFromMessage } from './social-sign-in.service';
import { UserAccessorService } from './user-accessor.service';

/**
 * A fixed origin handed to the parsers as an argument, so their tables do not depend on the
 * environment file.
 */
const SERVER = 'https://api.drovi.app';

// The parser has three outcomes: an object with the token, null for an address that is not the end
// of the sign-in, and "failed" for an end without a usable token. Null means keep waiting, while
// "failed" ends the attempt.
describe('tokenFromAddress', () => {
  it.each([
    [
      'the server origin, token in the query',
      `${SERVER}/drovi/auth/google/loginstatus?success=abc123`,
      'abc123',
    ],
    ['a token ended by "&"', `${SERVER}/auth/loginstatus?success=abc&state=1`, 'abc'],
    ['a token ended by "#"', `${SERVER}/auth/loginstatus?success=abc#_=_`, 'abc'],
    ['a percent-encoded token', `${SERVER}/loginstatus?success=a%2Bb%3D%3D`, 'a+b=='],
    ['another query key first', `${SERVER}/loginstatus?x=1&success=tok`, 'tok'],
  ])('takes the token from %s', (_name, address, token) => {
    expect(tokenFromAddress(address, SERVER)).toEqual({ token });
  });

  // The origin has to match as a whole, scheme, host and port together. A prefix or substring test
  // would let several of these through: in the user-part case the text begins with the server's
  // address, yet the host is evil.example. The word "loginstatus" counts only in the path.
  it.each([
    ['another origin', 'https://evil.example/loginstatus?success=abc'],
    ['a look-alike host', 'https://api.drovi.app.evil.example/loginstatus?success=abc'],
    ['the server name in a user part', 'https://api.drovi.app@evil.example/loginstatus?success=abc'],
    ['another scheme', 'http://api.drovi.app/loginstatus?success=abc'],
    ['another port', 'https://api.drovi.app:8443/loginstatus?success=abc'],
    ['"loginstatus" only in the query', `${SERVER}/auth/google?next=loginstatus&success=abc`],
    [
      'the server address inside a provider page',
      `https://accounts.example/?r=${SERVER}/loginstatus?success=abc`,
    ],
    ['not an address', 'loginstatus?success=abc'],
    ['a provider page still loading', `${SERVER}/drovi/auth/google`],
  ])('ignores %s', (_name, address) => {
    expect(tokenFromAddress(address, SERVER)).toBeNull();
  });

  // These addresses do reach the server's loginstatus page, so waiting longer would bring nothing.
  // The last one holds a cut-off UTF-8 sequence, on which decodeURIComponent throws; that has to
  // come out as a failure and not as an exception.
  it.each([
    ['no "success="', `${SERVER}/auth/loginstatus?error=denied`],
    ['an empty token', `${SERVER}/auth/loginstatus?success=`],
    ['an empty token before "&"', `${SERVER}/auth/loginstatus?success=&x=1`],
    ['a key that only ends in "success="', `${SERVER}/auth/loginstatus?nosuccess=abc`],
    ['broken percent-encoding', `${SERVER}/auth/loginstatus?success=%E0%A4%A`],
  ])('counts %s as a failed sign-in', (_name, address) => {
    expect(tokenFromAddress(address, SERVER)).toBe('failed');
  });
});

describe('tokenFromMessage', () => {
  const good = JSON.stringify({ user: { access_token: 'tok-1' } });
  // An event's origin has no trailing slash, so the comparison is exact. Data must be JSON text
  // even if an object has the right shape, and JSON null is listed because it parses well but has
  // no user to read. Empty and non-string tokens are refused as well.
  it.each([
    ['the server origin and a JSON token', SERVER, good, 'tok-1'],
    ['another origin', 'https://evil.example', good, null],
    ['a look-alike origin', 'https://api.drovi.app.evil.example', good, null],
    ['the origin with a trailing slash', `${SERVER}/`, good, null],
    ['the app itself', 'http://localhost:8100', good, null],
    ['an object, not JSON text', SERVER, { user: { access_token: 'tok-1' } }, null],
    ['text that is not JSON', SERVER, 'tok-1', null],
    ['JSON null', SERVER, 'null', null],
    ['no user', SERVER, JSON.stringify({ access_token: 'tok-1' }), null],
    ['an empty token', SERVER, JSON.stringify({ user: { access_token: '' } }), null],
    ['a number token', SERVER, JSON.stringify({ user: { access_token: 42 } }), null],
  ])('%s → %j', (_name, origin, data, token) => {
    expect(tokenFromMessage(origin, data, SERVER)).toBe(token);
  });
});

describe('SocialSignInService', () => {
  // The service tests take the origin from the environment, as the service is not handed one here.
  const origin = new URL(environment.url).origin;
  // dispatchEvent runs the listeners before it returns, so a test can check their synchronous
  // effects on the next line.
  const post = (data: unknown, from = origin) =>
    window.dispatchEvent(new MessageEvent('message', { data, origin: from }));
  const tokenMessage = (token: string) => JSON.stringify({ user: { access_token: token } });

  let win: FakeSignInWindow;
  let util: FakeUtil;
  let store: StorageService;
  let accessor: ReturnType<typeof vi.fn>;
  let added: { mock: { calls: unknown[][] }; mockRestore(): void };

  beforeEach(async () => {
    win = new FakeSignInWindow();
    util = new FakeUtil();
    accessor = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        { provide: SignInWindow, useValue: win },
        { provide: UserAccessorService, useValue: { userAccessor: accessor } },
        provideFakeUtil(util),
      ],
    });
    store = TestBed.inject(StorageService);
    await storeWith(store, {});
    // Installed before any test creates the service, so a listener added in its constructor would
    // be counted too. The spy still calls through, which the posted messages rely on.
    added = vi.spyOn(window, 'addEventListener') as never;
  });
  // The window outlives each test, so the real method has to be put back.
  afterEach(() => added.mockRestore());

  it('opens each provider under the API root', () => {
    const social = TestBed.inject(SocialSignInService);
    social.signIn('facebook');
    social.signIn('google');
    expect(win.opens).toEqual([
      `${environment.base_url}/auth/facebook`,
      `${environment.base_url}/auth/google`,
    ]);
  });

  it('registers one message listener for Facebook then Google, and runs the sign-in once per token', () => {
    const social = TestBed.inject(SocialSignInService);
    social.signIn('facebook');
    social.signIn('google');
    // Other event types are filtered out, since unrelated code may also listen on the window.
    expect(added.mock.calls.filter(([type]) => type === 'message')).toHaveLength(1);
    post(tokenMessage('tok-1'));
    post(tokenMessage('tok-2'));
    // The first token wins: the second message neither overwrites it nor starts the accessor
    // again.
    expect(store.get('access_token')).toBe('tok-1');
    expect(accessor).toHaveBeenCalledTimes(1);
  });

  it('ignores a token posted from another origin', () => {
    TestBed.inject(SocialSignInService).signIn('google');
    post(tokenMessage('planted'), 'https://evil.example');
    post('not json');
    expect(store.get('access_token')).toBeNull();
    expect(accessor).not.toHaveBeenCalled();
    // A refused message must not use up the attempt: the real token that follows is still
    // accepted.
    post(tokenMessage('real'));
    expect(store.get('access_token')).toBe('real');
  });

  it('on phones takes the first "loginstatus" address of the server, closes the window and signs in', () => {
    TestBed.inject(SocialSignInService).signIn('google');
    // Neither this page nor the next may end the sign-in: this one has another origin and carries
    // the word only in its query, the next is on the server but has no loginstatus in its path.
    win.load('https://accounts.example/signin?continue=loginstatus%3Fsuccess%3Devil');
    win.load(`${origin}/drovi/auth/google`);
    expect(win.closes).toBe(0);
    // The token is cut at "#" and then decoded, so tok%2D1 is stored as tok-1.
    win.load(`${origin}/drovi/auth/google/loginstatus?success=tok%2D1#_=_`);
    // Comes after the sign-in has ended, so it must not close the window again or replace the
    // token.
    win.load(`${origin}/drovi/auth/google/loginstatus?success=second`);
    expect(win.closes).toBe(1);
    expect(store.get('access_token')).toBe('tok-1');
    expect(accessor).toHaveBeenCalledTimes(1);
  });

  it('"loginstatus" without a token closes the window, stores nothing and says so', () => {
    TestBed.inject(SocialSignInService).signIn('facebook');
    // The address counts as the end of the attempt although it carries an error, so the window
    // closes and the user gets the general message.
    win.load(`${origin}/drovi/auth/facebook/loginstatus?error=access_denied`);
    expect(win.closes).toBe(1);
    expect(store.get('access_token')).toBeNull();
    expect(accessor).not.toHaveBeenCalled();
    expect(util.toasts).toEqual([OOPS]);
  });

  it('says so when no window could be opened', async () => {
    win.blocked = true;
    TestBed.inject(SocialSignInService).signIn('google');
    // Polled because the toast may appear only after signIn has returned.
    await vi.waitFor(() => expect(util.toasts).toEqual([OOPS]));
  });
});

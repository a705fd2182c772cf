/*
 * Pins down the HTTP requests of the user and auth services and the way the user record is read
 * from storage. A table lists each call with the method, address and, where it matters, the body
 * it must produce, and one shared test runs every row against Angular's testing backend. Separate
 * tests cover what the table can't express: repeated subscriptions, a call that starts itself, and
 * a refusal before sending. The last suite fills the storage first and then creates the service,
 * because the stored keys decide whether there is a user.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import { AuthService } from './auth.service';
import { UserService } from './user.service';
import { StorageService } from './storage.service';
import { storeWith } from './testing/storage';

/**
 * The two roots are kept apart because a right path under the wrong root must fail; login belongs
 * to this one, the activities to the other.
 */
const API = environment.base_url;
const ORG = environment.organization_base_url;

/**
 * A row without a body leaves the body unchecked, so only the method and address are held to. An
 * empty object does count as a body and is compared.
 */
type Case = [
  name: string,
  call: (s: { user: UserService; auth: AuthService }) => Observable<unknown>,
  method: string,
  url: string,
  body?: unknown,
];

/**
 * Some ids hold characters that would change the address if they went in raw. '../x' must become
 * ..%2Fx to stay one path segment, 'i&x' must become i%26x so that it doesn't start another query
 * parameter, and 'u 1' must become u%201. Keep such ids when editing rows, since a plain 'a1'
 * would pass without any encoding.
 */
const cases: Case[] = [
  [
    'login',
    (s) => s.auth.login({ user_email: 'a@b.co', password: 'p' }),
    'POST',
    `${API}/auth/login`,
    { user_email: 'a@b.co', password: 'p' },
  ],
  [
    'signupPassword',
    (s) =>
      s.auth.signupPassword({
        first_name: 'A',
        last_name: 'B',
        email: 'e',
        password: 'p',
        conform_password: 'p',
      }),
    'POST',
    `${API}/quendavel/user/user-signup`,
  ],
  [
    'forgot',
    (s) => s.auth.forgot({ user_email: 'e' }),
    'POST',
    `${API}/quendavel/user/forgot-password`,
    { user_email: 'e' },
  ],
  [
    'reset',
    (s) => s.auth.reset({ resetCode: '1', user_detail: 'e' }),
    'POST',
    `${API}/quendavel/user/verify-reset-code`,
  ],
  [
    'newpassword',
    (s) => s.auth.newpassword({ user_email: 'e', new_password: 'n', confirm_password: 'n' }),
    'POST',
    `${API}/quendavel/user/get-password-confirmation`,
  ],
  // The account path under the API root is the same resource as /user under the organisation root.
  [
    'changepassword',
    (s) => s.auth.changepassword({ password: 'o', new_password: 'n', confirm_password: 'n' }),
    'POST',
    `${ORG}/user/change-password`,
  ],
  ['getProfileDetail', (s) => s.user.getProfileDetail(), 'GET', `${ORG}/user/get-user-profile`],
  [
    'getUserProfileDetail',
    (s) => s.user.getUserProfileDetail('u 1'),
    'GET',
    `${ORG}/user/get-user-detail?id=u%201`,
  ],
  [
    'updateProfileDetail',
    (s) => s.user.updateProfileDetail({ user_name: 'n' }),
    'POST',
    `${ORG}/user/update-user-profile`,
    { user_name: 'n' },
  ],
  [
    'updateUserPreference',
    (s) => s.user.updateUserPreference({ user_preference: { userSports: ['s1'] } }),
    'POST',
    `${ORG}/user/update-user-preference`,
    { user_preference: { userSports: ['s1'] } },
  ],
  [
    'getUserList',
    (s) => s.user.getUserList('a1'),
    'POST',
    `${ORG}/user/get-user-list`,
    { actId: 'a1', invType: 'ACTINV' },
  ],
  [
    'getCategories',
    (s) => s.user.getCategories(),
    'POST',
    `${ORG}/category/get-sports-list`,
    { skip: 0, limit: 50 },
  ],
  [
    'createActivities',
    (s) => s.user.createActivities({ activity_name: 'Tennis' }),
    'POST',
    `${ORG}/activities`,
    { activity_name: 'Tennis' },
  ],
  ['getOneActivity', (s) => s.user.getOneActivity('../x'), 'GET', `${ORG}/activities/..%2Fx`],
  ['updateMyActivity', (s) => s.user.updateMyActivity('a1', {}), 'PATCH', `${ORG}/activities/a1`],
  ['deleteActivity', (s) => s.user.deleteActivity('a1'), 'DELETE', `${ORG}/activities/a1`],
  [
    'getActivitiesNearYou',
    (s) => s.user.getActivitiesNearYou({ userPref: true, limit: 5 }),
    'POST',
    `${ORG}/activities/get-all-activities`,
    { userPref: true, limit: 5 },
  ],
  [
    'myALLActivities',
    (s) => s.user.myALLActivities({ myActivity: 'past' }),
    'POST',
    `${ORG}/activities/get-all-my-activities`,
    { myActivity: 'past' },
  ],
  [
    'sendInvitation',
    (s) => s.user.sendInvitation({ source_id: 'a1', user_id: ['h'] }, 'ACTREQ'),
    'POST',
    `${ORG}/invitation/ACTREQ`,
  ],
  [
    'acceptInvitation',
    (s) => s.user.acceptInvitation({ source_id: 'a1', id: 'i', acceptance_status: 'Accepted' }, 'ACTINV'),
    'PATCH',
    `${ORG}/invitation/ACTINV`,
  ],
  [
    'sentInviteList',
    (s) => s.user.sentInviteList('a 1', 'ACTINV'),
    'GET',
    `${ORG}/invitation/ACTINV?source_id=a%201`,
  ],
  [
    'removeInvitation',
    (s) => s.user.removeInvitation('a1', 'i&x', 'GINV'),
    'DELETE',
    `${ORG}/invitation/GINV?source_id=a1&id=i%26x`,
  ],
  ['myPendingInvitation', (s) => s.user.myPendingInvitation(), 'GET', `${ORG}/invitation/pending`],
  ['uploadPicture', (s) => s.user.uploadPicture(new FormData()), 'POST', `${ORG}/media/upload-document`],
  [
    'createReview',
    (s) =>
      s.user.createReview({
        rating_value: 3,
        rating_description: 'Intermediate',
        source_id: 'u',
        category_id: 'c',
      }),
    'POST',
    `${ORG}/ratings`,
  ],
  [
    'getMyGivenReview',
    (s) => s.user.getMyGivenReview({ source_id: 'u', category_id: 'c' }),
    'POST',
    `${ORG}/ratings/get-My-Given-Rating`,
  ],
  ['myOwnReview', (s) => s.user.myOwnReview('c1'), 'GET', `${ORG}/ratings/my-own-rating/c1`],
  [
    'myOverAllRating without a user',
    (s) => s.user.myOverAllRating({ id: 'c1' }),
    'GET',
    `${ORG}/ratings/my-overall-ratings/c1`,
  ],
  [
    'myOverAllRating with a user',
    (s) => s.user.myOverAllRating({ id: 'c1', userId: 'u2' }),
    'GET',
    `${ORG}/ratings/my-overall-ratings/c1/u2`,
  ],
  [
    'getRecommendedUsers',
    (s) => s.user.getRecommendedUsers({ skip: 0, limit: 10 }),
    'POST',
    `${ORG}/connections/get-recommended-users`,
    { skip: 0, limit: 10 },
  ],
  [
    'sendConnectionRequest',
    (s) => s.user.sendConnectionRequest({ type: 'Relationship', user_id: 'me', target_user_id: 'u2' }),
    'POST',
    `${ORG}/connections/create-connection`,
  ],
  ['getMyConnRequest', (s) => s.user.getMyConnRequest(), 'POST', `${ORG}/connections/get-my-connections`, {}],
  [
    'updateConnRequestStatus',
    (s) => s.user.updateConnRequestStatus({ id: 'c', connection_status: 'Accept' }),
    'POST',
    `${ORG}/connections/update-connection`,
  ],
  [
    'deleteConnRequestStatus',
    (s) => s.user.deleteConnRequestStatus('c/1'),
    'DELETE',
    `${ORG}/connections/delete-connection/c%2F1`,
  ],
  // Reports go to the API root, not the organisation root.
  [
    'createReport',
    (s) => s.user.createReport({ report_title: 'Spam', source_id: 'a1', source_type: 'activity' }),
    'POST',
    `${API}/report/create-report`,
  ],
];

describe('UserService and AuthService requests', () => {
  let ctrl: HttpTestingController;
  let services: { user: UserService; auth: AuthService };

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter([])],
    });
    // Storage is filled before either service is injected, here with no keys at all, so these
    // requests are tested with nobody signed in.
    await storeWith(TestBed.inject(StorageService), {});
    ctrl = TestBed.inject(HttpTestingController);
    services = { user: TestBed.inject(UserService), auth: TestBed.inject(AuthService) };
  });

  // Fails the test if a request was sent that no expectation picked up, such as a second one from
  // the same call.
  afterEach(() => ctrl.verify());

  it.each(cases)('%s: %s %s', (_name, call, method, url, body) => {
    const pending = call(services);
    ctrl.expectNone(() => true); // nothing is sent until the caller starts it
    pending.subscribe();
    // Compares the address together with its query string, and fails on no match as well as on
    // more than one.
    const req = ctrl.expectOne((r) => r.urlWithParams === url);
    expect(req.request.method).toBe(method);
    if (body !== undefined) expect(req.request.body).toEqual(body);
    req.flush({});
  });

  // The returned observable is cold: each subscription is a request of its own, so a caller that
  // subscribes twice to a POST sends it twice.
  it('sends twice when started twice', () => {
    const pending = services.user.getProfileDetail();
    pending.subscribe();
    pending.subscribe();
    // Unlike expectOne, match accepts several requests, and it takes them off the open list so
    // that the check after each test passes.
    expect(ctrl.match(`${ORG}/user/get-user-profile`)).toHaveLength(2);
  });

  it('updateToken starts itself and ignores a failure', () => {
    // Nothing is subscribed to here, so the request below exists only because the method starts
    // it. The slash in the id must arrive as %2F.
    services.user.updateToken('u/1', 'push-token');
    const req = ctrl.expectOne(`${ORG}/user/update-user-notification-token/u%2F1`);
    expect(req.request.body).toEqual({ notification_token: 'push-token' });
    // An error that no subscriber handles is rethrown by RxJS from a timer and would be reported
    // as an unhandled error, so the service has to take this 500 itself.
    req.flush({ message: 'no' }, { status: 500, statusText: 'x' });
  });

  it('refuses an unknown invitation code before sending anything', () => {
    // The error must come from the call itself, not through the observable, because nothing
    // subscribes here. The code becomes part of the path, so '/../' in it would lead to another
    // address; the cast gets it past the type that normally limits the codes.
    expect(() =>
      services.user.sendInvitation({ source_id: 'a', user_id: [] }, 'ACTINV/../x' as never),
    ).toThrow();
  });
});

describe('UserService user record', () => {
  // The cover stands before the display picture on purpose: a lookup that took the first entry
  // instead of matching the type would return cover.jpg.
  const me = {
    _id: 'me',
    first_name: [{ language: 'en', description: 'Alex' }],
    last_name: [],
    user_media: [
      { type: 'cover', media_id: { media_url: 'cover.jpg' } },
      { type: 'display_picture', media_id: { media_url: 'me.jpg' } },
    ],
  };

  // Creates the service over the given stored keys. A test that calls it twice must reset the
  // testing module in between, because a module that has already been used can't be configured
  // again.
  async function setUp(keys: Record<string, string>) {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter([])],
    });
    await storeWith(TestBed.inject(StorageService), keys);
    return TestBed.inject(UserService);
  }

  it('loads the stored user when a token is stored, and not otherwise', async () => {
    expect((await setUp({ access_token: 't', user_detail: JSON.stringify(me) })).user?._id).toBe('me');
    TestBed.resetTestingModule();
    // The same user detail without a token gives no user, so a leftover record alone does not
    // count as being signed in.
    expect((await setUp({ user_detail: JSON.stringify(me) })).user).toBeNull();
  });

  it('gives the picture of a media type, or the empty text', async () => {
    const users = await setUp({ access_token: 't', user_detail: JSON.stringify(me) });
    expect(users.getUserImage('display_picture')).toBe('me.jpg');
    // No entry has this type, and the answer is an empty string instead of undefined or an error.
    expect(users.getUserImage('banner')).toBe('');
  });

  it('opens the own profile without a query and anyone else with one', async () => {
    const users = await setUp({ access_token: 't', user_detail: JSON.stringify(me) });
    const router = TestBed.inject(Router);
    // The navigation is replaced because the router has no routes here, and a real attempt to
    // reach /profile would be rejected.
    const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
    await users.navigateUserProfile('me');
    // The id equals that of the stored user, so the call must carry the path alone; an extra
    // argument, even an empty one, would fail this check.
    expect(navigate).toHaveBeenLastCalledWith(['/profile']);
    await users.navigateUserProfile('u2');
    expect(navigate).toHaveBeenLastCalledWith(['/profile'], {
      queryParams: { otherUserProfile: true, userId: 'u2' },
    });
    // Asks the router itself, not the service: it escapes query values, turning 'a&b' into a%26b.
    // That is why the id can be passed on as it is, and encoding it beforehand would encode it
    // twice.
    expect(
      router.serializeUrl(
        router.createUrlTree(['/profile'], { queryParams: { otherUserProfile: true, userId: 'a&b' } }),
      ),
    ).toBe('/profile?otherUserProfile=true&userId=a%26b');
  });
});

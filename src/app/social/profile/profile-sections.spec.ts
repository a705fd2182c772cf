/*
 * Covers the pure functions of the profile sections with tables of inputs, then the posts and
 * games of the whole profile page against scripted replies. `mountOwn()` signs a user in, enters
 * the page and answers the profile and connection requests, leaving posts and games for the test
 * to answer. The helpers `games` and `postsPage` each claim one open request and fail unless
 * exactly one matches.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { environment } from '../../../environments/environment';
import { StorageService } from '../../services/storage.service';
import { FakeRealtime, FakeUtil, provideFakeRealtime, provideFakeUtil } from '../../services/testing/fakes';
import { storeWith } from '../../services/testing/storage';
import { UserService } from '../../services/user.service';
import { gameDay } from '../../services/pipes/game-format';
import { overallLabel, profileGame, rawSports, sportCards } from './profile-sections';
import { ProfilePageModule } from './profile.module';
import { ProfilePage } from './profile.page';

const ORG = environment.organization_base_url;
/**
 * Spelled out instead of imported, so a change to the text users see makes a test fail.
 */
const OOPS = 'Oops!! Something went wrong!!';
const FOOTBALL = { _id: 'football', category_name: [{ language: 'en', name: 'Football' }] };
const ME = {
  _id: 'me',
  first_name: [{ language: 'en', description: 'Alex' }],
  user_preference: { userSports: [FOOTBALL] },
};

describe('overallLabel', () => {
  // The upper edge belongs to its band: 2 is Amateur, 2.01 already Intermediate. With several
  // entries the last one in range wins, so 4.5 followed by 1.5 gives Amateur, not an average. 0
  // and 7 lie outside the bands and leave the previous label standing.
  it.each<[unknown, string]>([
    [[], 'NO REVIEWS YET'],
    [null, 'NO REVIEWS YET'],
    [[{ avgRating: 1 }], 'Beginner'],
    [[{ avgRating: 2 }], 'Amateur'],
    [[{ avgRating: 2.01 }], 'Intermediate'],
    [[{ avgRating: 4 }], 'Advanced'],
    [[{ avgRating: 5 }], 'Professional'],
    [[{ avgRating: 4.5 }, { avgRating: 1.5 }], 'Amateur'],
    [[{ avgRating: 0 }], 'before'],
    [[{ avgRating: 7 }], 'before'],
  ])('%j gives %s', (reply, label) => {
    expect(overallLabel(reply, 'before')).toBe(label);
  });
});

describe('sportCards', () => {
  // Each row is a title, a user record and the cards expected. In the last row the quotes, space
  // and equals sign fail the icon pattern, so the icon becomes empty but the card stays, while
  // `null` and the bare string are dropped because they are not objects.
  it.each<[string, unknown, { id: string; name: string; icon: string }[]]>([
    ['no preference', {}, []],
    ['a list that is not one', { user_preference: { userSports: 'x' } }, []],
    [
      'a drawable icon and a name',
      {
        user_preference: {
          userSports: [{ ...FOOTBALL, category_icon: [{ icon_class: 'football-outline' }] }],
        },
      },
      [{ id: 'football', name: 'Football', icon: 'football-outline' }],
    ],
    [
      'an icon name that is no plain class, a sport without names, and no record at all',
      {
        user_preference: {
          userSports: [{ _id: 's', category_icon: [{ icon_class: 'x" onclick="y' }] }, null, 'tennis'],
        },
      },
      [{ id: 's', name: '', icon: '' }],
    ],
  ])('%s', (_, user, cards) => {
    expect(sportCards(rawSports(user))).toEqual(cards);
  });
});

describe('profileGame', () => {
  const game = (created_by: unknown) => ({
    _id: 'g1',
    activity_name: 'Football',
    activity_date_time: '2027-03-05T10:00:00.000Z',
    activity_location_name: 'Indiranagar',
    created_by,
  });
  it('reads the creator picture as the own games and other users’ games carry it', () => {
    const names = { first_name: [{ description: 'marco' }], last_name: [{ description: 'ROSSI' }] };
    // On the own list `user_media` is an object holding a `media_id` array; for another user it is
    // an array whose entries hold a `media_id` object. Reading either shape in the wrong mode
    // yields an empty picture.
    const own = profileGame(game({ ...names, user_media: { media_id: [{ media_url: 'own.png' }] } }), 'own');
    const other = profileGame(
      game({ ...names, user_media: [{ media_id: { media_url: 'other.png' } }] }),
      'other',
    );
    expect([own.creatorImage, other.creatorImage]).toEqual(['own.png', 'other.png']);
    expect(own).toMatchObject({ creatorName: 'Marco Rossi', activity_name: 'Football' });
    // Any single-digit day passes, so the check does not hang on the time zone: 10:00 UTC on the
    // 5th is already the 6th at UTC+14.
    expect(gameDay(own.activity_date_time)).toMatch(/^Mar \d, 2027$/);
    expect(profileGame({}, 'own')).toMatchObject({ creatorImage: '', creatorName: '' });
  });
});

describe('ProfilePage sections', () => {
  let fixture: ComponentFixture<ProfilePage>;
  let page: ProfilePage;
  let http: HttpTestingController;
  let util: FakeUtil;

  async function mountOwn() {
    util = new FakeUtil();
    const query = new BehaviorSubject(convertToParamMap({}));
    TestBed.configureTestingModule({
      imports: [ProfilePageModule],
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideFakeRealtime(new FakeRealtime()),
        provideFakeUtil(util),
        {
          provide: ActivatedRoute,
          useValue: {
            queryParamMap: query,
            // A getter, so each read of the snapshot sees the subject's current value and cannot
            // drift from `queryParamMap`.
            get snapshot() {
              return { queryParamMap: query.value, paramMap: convertToParamMap({}) };
            },
          },
        },
      ],
    });
    // Awaited so the signed-in user is in storage before the user service is refreshed and the
    // page is created.
    await storeWith(TestBed.inject(StorageService), { access_token: 't', user_detail: JSON.stringify(ME) });
    TestBed.inject(UserService).updateUserDetail();
    TestBed.inject(Router).navigate = vi.fn().mockResolvedValue(true) as never;
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(ProfilePage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    // Called by hand because no Ionic outlet drives this fixture; creating the page alone does not
    // fire the hook.
    page.ionViewWillEnter();
    http.expectOne(`${ORG}/user/get-user-profile`).flush({ user: ME });
    http.expectOne(`${ORG}/connections/get-my-connections`).flush({ data: [], recievedConnReqList: [] });
  }

  // Both game lists are posted to the same URL, so only the `myActivity` value in the body tells
  // them apart.
  const games = (kind: string) =>
    http.expectOne((r) => r.url === `${ORG}/activities/get-all-my-activities` && r.body.myActivity === kind);
  // Compares `r.url`, which leaves out the query parameters; a plain string would be compared with
  // `limit` and `skip` included.
  const postsPage = () => http.expectOne((r) => r.url === `${ORG}/post/WPOST/me`);

  afterEach(() => TestBed.resetTestingModule());

  it('counts the posts from the reply and the games from both lists, in arrival order', async () => {
    await mountOwn();
    const first = postsPage();
    expect(first.request.params.get('limit')).toBe('20');
    first.flush({ data: [{ _id: 'p1', mediaDetail: [] }], count: 1 });
    // Past is answered before upcoming, which is why `old` leads the list below; the counter shows
    // 1 + 2 = 3.
    games('past').flush([{ _id: 'old' }]);
    games('upcoming').flush([{ _id: 'next1' }, { _id: 'next2' }]);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('[data-test="count-posts"] strong')?.textContent).toBe('1');
    expect(el.querySelector('[data-test="count-games"] strong')?.textContent).toBe('3');
    expect(page.games().map((g) => g._id)).toEqual(['old', 'next1', 'next2']);
    expect(page.postLoaderOn()).toBe(false);

    // A new entry lists the first page again with the loader on.
    page.ionViewWillEnter();
    http.expectOne(`${ORG}/user/get-user-profile`).flush({ user: ME });
    http.expectOne(`${ORG}/connections/get-my-connections`).flush({ data: [] });
    expect(page.postLoaderOn()).toBe(true);
    // One post is already listed from the first entry, yet the request starts at 0 again. It stays
    // unanswered here.
    expect(postsPage().request.params.get('skip')).toBe('0');
    // One list fails and the other comes back empty: that makes a single toast, and the loading
    // state still ends.
    games('upcoming').flush({ message: 'x' }, { status: 500, statusText: 'x' });
    games('past').flush([]);
    expect(util.toasts).toEqual([OOPS]);
    expect(page.gamesLoading()).toBe(false);
  });
});

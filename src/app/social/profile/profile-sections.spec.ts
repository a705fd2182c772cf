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
import { overallLabel, profileGame } from './profile-sections';
import { ProfilePageModule } from './profile.module';
import { ProfilePage } from './profile.page';

const ORG = environment.organization_base_url;
const OOPS = 'Oops!! Something went wrong!!';
const FOOTBALL = { _id: 'football', category_name: [{ language: 'en', name: 'Football' }] };
const ME = {
  _id: 'me',
  first_name: [{ language: 'en', description: 'Alex' }],
  user_preference: { userSports: [FOOTBALL] },
};

describe('overallLabel', () => {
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
    const own = profileGame(game({ ...names, user_media: { media_id: [{ media_url: 'own.png' }] } }), 'own');
    const other = profileGame(
      game({ ...names, user_media: [{ media_id: { media_url: 'other.png' } }] }),
      'other',
    );
    expect([own.creatorImage, other.creatorImage]).toEqual(['own.png', 'other.png']);
    expect(own).toMatchObject({ creatorName: 'Marco Rossi', activity_name: 'Football' });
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
            get snapshot() {
              return { queryParamMap: query.value, paramMap: convertToParamMap({}) };
            },
          },
        },
      ],
    });
    await storeWith(TestBed.inject(StorageService), { access_token: 't', user_detail: JSON.stringify(ME) });
    TestBed.inject(UserService).updateUserDetail();
    TestBed.inject(Router).navigate = vi.fn().mockResolvedValue(true) as never;
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(ProfilePage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    page.ionViewWillEnter();
    http.expectOne(`${ORG}/user/get-user-profile`).flush({ user: ME });
    http.expectOne(`${ORG}/connections/get-my-connections`).flush({ data: [], recievedConnReqList: [] });
  }

  const games = (kind: string) =>
    http.expectOne((r) => r.url === `${ORG}/activities/get-all-my-activities` && r.body.myActivity === kind);
  const postsPage = () => http.expectOne((r) => r.url === `${ORG}/post/WPOST/me`);

  afterEach(() => TestBed.resetTestingModule());

  it('counts the posts from the reply and the games from both lists, in arrival order', async () => {
    await mountOwn();
    const first = postsPage();
    expect(first.request.params.get('limit')).toBe('20');
    first.flush({ data: [{ _id: 'p1', mediaDetail: [] }], count: 1 });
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
    expect(postsPage().request.params.get('skip')).toBe('0');
    games('upcoming').flush({ message: 'x' }, { status: 500, statusText: 'x' });
    games('past').flush([]);
    expect(util.toasts).toEqual([OOPS]);
    expect(page.gamesLoading()).toBe(false);
  });

  it('a sport opens its card; the self rating shows at once, and comes back off with the toast when refused', async () => {
    await mountOwn();
    page.selectSport({ id: 'football', name: 'Football', icon: '' });
    http.expectOne(`${ORG}/ratings/my-overall-ratings/football`).flush([{ avgRating: 3.5 }]);
    http.expectOne(`${ORG}/ratings/my-own-rating/football`).flush({});
    expect([page.overall(), page.own()]).toEqual(['Advanced', 'create own review']);

    page.rateSelf('Amateur');
    expect(page.own()).toBe('Amateur');
    const req = http.expectOne(`${ORG}/ratings`);
    expect(req.request.body).toEqual({
      rating_value: 2,
      rating_description: 'Amateur',
      source_id: 'me',
      category_id: 'football',
    });
    req.flush({ message: 'no' }, { status: 400, statusText: 'Bad' });
    expect(page.own()).toBe('create own review');
    expect(util.toasts).toEqual([OOPS]);
  });

  it('drops the labels of a sport tapped before the one now selected', async () => {
    await mountOwn();
    page.selectSport({ id: 'football', name: 'Football', icon: '' });
    const stale = http.expectOne(`${ORG}/ratings/my-overall-ratings/football`);
    page.selectSport({ id: 'tennis', name: 'Tennis', icon: '' });
    stale.flush([{ avgRating: 5 }]);
    http.expectOne(`${ORG}/ratings/my-overall-ratings/tennis`).flush([]);
    expect(page.overall()).toBe('NO REVIEWS YET');
    expect(page.selectedSport()?.name).toBe('Tennis');
  });

  it('"Add Sport" hands the sports over and opens the sports page', async () => {
    await mountOwn();
    page.addSport();
    expect(TestBed.inject(StorageService).getJson('addSport')).toEqual([FOOTBALL]);
    expect(TestBed.inject(Router).navigate).toHaveBeenCalledWith(['/select-sports']);
  });
});

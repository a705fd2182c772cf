/*
 * Drives the sports picker through its real module, template and user service, with only HTTP, the
 * router's navigate and the toasts replaced. Each test calls open, which seeds storage, creates
 * the page and answers the catalogue request, and then taps sports and inspects the save request.
 * The addSport key in storage decides which road is tested: present means the visit came from the
 * profile, absent means onboarding.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { environment } from '../../../environments/environment';
import { SportCategory } from '../../services/models/common.model';
import { StorageService, StoreKey } from '../../services/storage.service';
import { FakeUtil, provideFakeUtil } from '../../services/testing/fakes';
import { storeWith } from '../../services/testing/storage';
import { SelectSportsPageModule } from './select-sports.module';
import { SelectSportsPage } from './select-sports.page';

const ORG = environment.organization_base_url;
const LIST = `${ORG}/category/get-sports-list`;
const SAVE = `${ORG}/user/update-user-preference`;

/**
 * Puts the French name and the cover picture first, so code that simply took the first entry of
 * either list would fail the tile test.
 */
const sport = (id: string, name: string): SportCategory => ({
  _id: id,
  category_name: [
    { language: 'fr', name: `${name}-fr` },
    { language: 'en', name },
  ],
  media: [
    { type: 'cover', media_id: { media_url: `http://pics/${id}-cover` } },
    { type: 'primary', media_id: { media_url: `http://pics/${id}` } },
  ],
});
const CATALOGUE = [
  sport('s1', 'Badminton'),
  sport('s2', 'Cricket'),
  sport('s3', 'Football'),
  sport('s4', 'Tennis'),
];

describe('SelectSportsPage', () => {
  let http: HttpTestingController;
  let util: FakeUtil;
  let store: StorageService;
  let navigate: ReturnType<typeof vi.fn>;

  // Builds the page and settles its catalogue request. A null catalogue makes that request fail
  // with status 500; undefined could not serve for this, as it would select the default list.
  async function open(
    keys: Partial<Record<StoreKey, string>> = {},
    catalogue: SportCategory[] | null = CATALOGUE,
  ) {
    util = new FakeUtil();
    TestBed.configureTestingModule({
      imports: [SelectSportsPageModule],
      providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter([]), provideFakeUtil(util)],
    });
    store = TestBed.inject(StorageService);
    // Storage must be filled before the component is created, because the page reads the hand-over
    // while its fields are initialised.
    await storeWith(store, { access_token: 't', ...keys });
    http = TestBed.inject(HttpTestingController);
    navigate = vi.fn().mockResolvedValue(true);
    // Replaces the method on the shared router instance, so no routes have to exist and the target
    // can be read from the call.
    TestBed.inject(Router).navigate = navigate as never;
    const fixture = TestBed.createComponent(SelectSportsPage);
    fixture.detectChanges();
    const req = http.expectOne(LIST);
    expect(req.request.body).toEqual({ skip: 0, limit: 50 });
    const el = fixture.nativeElement as HTMLElement;
    // Checked before the reply is flushed, while the page is still waiting for its list.
    expect(el.querySelector('[data-test="placeholder"]')).not.toBeNull();
    if (catalogue !== null) req.flush(catalogue);
    else req.flush({ message: 'down' }, { status: 500, statusText: 'x' });
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, el };
  }

  const tap = (page: SelectSportsPage, id: string) => page.selectItem(CATALOGUE.find((s) => s._id === id)!);

  it('shows each sport with its "en" name and primary picture, three to a row, ticks on tap', async () => {
    const { el, page, fixture } = await open();
    const tiles = el.querySelectorAll('[data-test="sport-tile"]');
    expect(tiles.length).toBe(4);
    expect(tiles[1].textContent?.trim()).toBe('Cricket');
    expect(tiles[1].querySelector('img')!.getAttribute('src')).toBe('http://pics/s2');
    expect(el.querySelector('[data-test="placeholder"]')).toBeNull();
    tap(page, 's2');
    fixture.detectChanges();
    // The tiles were queried before the tap, so this also needs the grid to update the existing
    // element instead of building a new one.
    expect(tiles[1].querySelector('.sport-tick')).not.toBeNull();
    expect(tiles[1].getAttribute('aria-pressed')).toBe('true');
  });

  it('FINISH with nothing selected says so and sends nothing; a sport tapped twice is out', async () => {
    const { page } = await open();
    tap(page, 's1');
    tap(page, 's1');
    page.sendSelection();
    expect(util.toasts).toEqual(['Please select atleast one sport']);
    // The second tap undid the first, so the selection is empty again and no request may leave.
    http.expectNone(SAVE);
  });

  it('onboarding: sends the ids in tap order, stores the flag, opens the current place', async () => {
    const { page } = await open();
    tap(page, 's3');
    tap(page, 's1');
    tap(page, 's4');
    tap(page, 's1');
    page.sendSelection();
    // The first request is still unanswered, so this call must be ignored; a second request would
    // make expectOne throw.
    page.sendSelection();
    const req = http.expectOne(SAVE);
    // The taps give s3, then s3 s1, then s3 s1 s4, and the last one takes s1 out again, leaving s3
    // and s4.
    expect(req.request.body).toEqual({ user_preference: { userSports: ['s3', 's4'] } });
    req.flush({ message: 'Preference updated' });
    expect(store.get('preferenceUpdated')).toBe('true');
    expect(navigate).toHaveBeenCalledWith(['/current-location']);
  });

  it('profile road: the handed-over sports first in catalogue order, unknown ones dropped, back to the profile', async () => {
    // Listed as s4 before s2 to show that the catalogue's order wins, with one id that the
    // catalogue lacks.
    const handed = JSON.stringify([{ _id: 's4' }, { _id: 'gone' }, { _id: 's2' }]);
    const { page } = await open({ addSport: handed });
    expect(page.selection()).toEqual(['s2', 's4']);
    tap(page, 's1');
    page.sendSelection();
    http.expectOne(SAVE).flush({});
    expect(navigate).toHaveBeenCalledWith(['/profile']);
    expect(store.has('addSport')).toBe(false);
  });

  it('a failed save keeps the selection for another try; leaving drops the hand-over', async () => {
    const { page } = await open({ addSport: JSON.stringify([{ _id: 's1' }]) });
    page.sendSelection();
    http.expectOne(SAVE).flush({ message: 'x' }, { status: 500, statusText: 'x' });
    expect(page.selection()).toEqual(['s1']);
    expect(store.get('preferenceUpdated')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    page.sendSelection();
    // A second request can go out only if the failure cleared the sending flag. It stays
    // unanswered, so the removal checked below comes from leaving the page and not from a finished
    // save.
    http.expectOne(SAVE);
    page.ionViewWillLeave();
    expect(store.has('addSport')).toBe(false);
  });

  // In both cases the key exists although its content is of no use, and the key alone decides the
  // way back.
  it.each([
    ['unreadable JSON', 'not json'],
    ['a non-list', '{"_id":"s1"}'],
  ])('a hand-over of %s preselects nothing but still returns to the profile', async (_n, value) => {
    const { page } = await open({ addSport: value });
    expect(page.selection()).toEqual([]);
    tap(page, 's2');
    page.sendSelection();
    http.expectOne(SAVE).flush({});
    expect(navigate).toHaveBeenCalledWith(['/profile']);
  });

  it('a failed catalogue load keeps the placeholder and an empty grid', async () => {
    const { el } = await open({}, null);
    expect(el.querySelector('[data-test="placeholder"]')).not.toBeNull();
    expect(el.querySelectorAll('[data-test="sport-tile"]').length).toBe(0);
    // The load failure is silent: the placeholder is the only sign of it.
    expect(util.toasts).toEqual([]);
  });
});

/*
 * Checks the body of the nearby request and the behaviour of both game lists, mounted together in
 * one host against a fake HTTP backend. The storage is filled before the host is created, because
 * the first change detection already builds and sends the requests. Each test then answers the
 * requests to NEAR and MINE by hand, which lets it choose the order of the replies and look at the
 * screen in between. Reloads are started by setting a host signal and detecting changes, which
 * runs ngOnChanges in the card concerned.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { environment } from '../../../environments/environment';
import { StorageService, StoreKey } from '../../services/storage.service';
import { storeWith } from '../../services/testing/storage';
import { nearbyBody } from '../activity-rules';
import { ActivityCardComponent } from './activity-card.component';
import { MyActivityCardComponent } from './my-activity-card.component';

const NEAR = `${environment.organization_base_url}/activities/get-all-activities`;
const MINE = `${environment.organization_base_url}/activities/get-all-my-activities`;

/**
 * Builds a server game whose id follows n, so game(0) is g0. The spread replaces whole top-level
 * fields: an over with created_by must bring the complete creator, as nothing is merged inside it.
 */
const game = (n: number, over: Record<string, unknown> = {}) => ({
  _id: `g${n}`,
  activity_name: 'table tennis',
  activity_date_time: '2027-03-05T10:30:00.000Z',
  activity_location_name: 'Koramangala',
  created_by: {
    _id: 'h1',
    first_name: [{ language: 'en', description: 'Priya' }],
    user_media: { type: 'display_picture', media_id: [{ media_url: 'http://x/p.svg' }] },
  },
  ...over,
});

/**
 * Binds the inputs to signals so that a test can change them as a page would. The second card gets
 * its limit as the text "5", which its transform turns into a number, and lengths collects every
 * value that card emits, in order.
 */
@Component({
  imports: [ActivityCardComponent, MyActivityCardComponent, IonContent],
  template: `
    <ion-content>
      <app-activity-card [userPref]="pref()" [limitBody]="limit()" [ownRefresher]="ownRefresher()" />
      <my-activity-card
        [myActivity]="kind()"
        limit="5"
        [ownRefresher]="ownRefresher()"
        (resultLength)="lengths.push($event)"
      />
    </ion-content>
  `,
})
class Host {
  readonly pref = signal(true);
  readonly limit = signal(5);
  readonly ownRefresher = signal(true);
  readonly kind = signal<'upcoming' | 'past' | 'cancelled'>('upcoming');
  readonly lengths: number[] = [];
}

// The place counts only as a whole: with the name, latitude or longitude missing or unusable, both
// coordinates and maxDistanceInMtrs are left out, and userPref and limit still go. A complete
// place is sent longitude first, so lat 12.97 and long 77.64 become [77.64, 12.97].
describe('nearbyBody', () => {
  it.each<[string, Partial<Record<StoreKey, string>>, object]>([
    [
      'a complete place',
      { name: 'Indiranagar', lat: '12.97', long: '77.64' },
      { coordinates: [77.64, 12.97], maxDistanceInMtrs: 15000, userPref: true, limit: 5 },
    ],
    ['no latitude', { name: 'Indiranagar', long: '77.64' }, { userPref: true, limit: 5 }],
    ['no name', { lat: '12.97', long: '77.64' }, { userPref: true, limit: 5 }],
    ['an empty longitude', { name: 'X', lat: '12.97', long: '' }, { userPref: true, limit: 5 }],
    [
      'a latitude that is no number',
      { name: 'X', lat: 'north', long: '77.64' },
      { userPref: true, limit: 5 },
    ],
  ])('with %s', async (_name, keys, body) => {
    const store = TestBed.inject(StorageService);
    await storeWith(store, keys);
    // toStrictEqual also fails on a key that is present with the value undefined, so the place
    // fields must really be absent from the body.
    expect(nearbyBody(store, true, 5)).toStrictEqual(body);
  });
});

describe('the game cards', () => {
  let http: HttpTestingController;
  let navigate: ReturnType<typeof vi.fn>;

  async function mount(
    keys: Partial<Record<StoreKey, string>> = { name: 'Indiranagar', lat: '12.97', long: '77.64' },
  ) {
    TestBed.configureTestingModule({
      imports: [Host],
      providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter([])],
    });
    // Must come before createComponent: the nearby card reads the place from storage while it
    // builds its first request.
    await storeWith(TestBed.inject(StorageService), keys);
    http = TestBed.inject(HttpTestingController);
    navigate = vi.fn().mockResolvedValue(true);
    // The cards inject this same router instance, so replacing its method records where they go
    // without any route having to exist.
    TestBed.inject(Router).navigate = navigate as never;
    const fixture = TestBed.createComponent(Host);
    // Sets the inputs for the first time, which runs ngOnChanges in both cards and sends one
    // request each. ngOnInit then finds loaded already true and sends no second one.
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture;
  }

  const cards = (el: HTMLElement, selector: string) =>
    el.querySelectorAll(`${selector} [data-test="game-card"]`);

  it('shows the first games of a longer reply and reports the full length', async () => {
    const fixture = await mount();
    const el = fixture.nativeElement as HTMLElement;
    const near = http.expectOne(NEAR);
    expect(near.request.body).toEqual({
      coordinates: [77.64, 12.97],
      maxDistanceInMtrs: 15000,
      userPref: true,
      limit: 5,
    });
    // The nearby reply wraps its list in data, while the own games further down arrive as a bare
    // array; each card's accept() expects its own shape. Eight games against a limit of 5 make the
    // cut visible.
    near.flush({ data: Array.from({ length: 8 }, (_, i) => game(i)) });
    const mine = http.expectOne(MINE);
    // No limit is sent for the user's own games; that card only cuts the reply.
    expect(mine.request.body).toEqual({ myActivity: 'upcoming' });
    mine.flush(Array.from({ length: 8 }, (_, i) => game(i)));
    fixture.detectChanges();

    expect(cards(el, 'app-activity-card')).toHaveLength(5);
    expect(cards(el, 'my-activity-card')).toHaveLength(5);
    // Emitted before the cut, so the host hears 8 although 5 cards are shown, and it hears it once
    // per applied reply.
    expect(fixture.componentInstance.lengths).toEqual([8]);
    const first = cards(el, 'app-activity-card')[0] as HTMLElement;
    expect(first.textContent).toContain('Priya');
    expect(first.textContent).toContain('table tennis');
    expect(first.textContent).toContain('Mar 5, 2027');
    expect(first.textContent).toContain('Koramangala. ');
    expect(first.querySelector('img')?.getAttribute('src')).toBe('http://x/p.svg');
    // Only the user's own list sets titleCase, so the same name is capitalised here and stays as
    // the server sent it in the nearby list.
    expect(cards(el, 'my-activity-card')[0].textContent).toContain('Table Tennis');

    first.click();
    expect(navigate).toHaveBeenCalledWith(['/activity/details', 'g0']);
  });

  it('shows every game with a limit of 0, and a creator without picture or name as empty', async () => {
    const fixture = await mount();
    fixture.componentInstance.limit.set(0);
    fixture.detectChanges();
    // Changing the limit starts a reload while the first request is still open, so two requests
    // match: the one from mounting with limit 5, then the one with limit 0. expectOne would fail
    // here.
    const [first, reload] = http.match(NEAR);
    expect(reload.request.body.limit).toBe(0);
    first.flush({ data: [] }); // outranked by the reload: dropped
    reload.flush({
      data: [
        ...Array.from({ length: 7 }, (_, i) => game(i)),
        game(7, { created_by: { _id: 'h2', first_name: [], user_media: { media_id: [] } } }),
      ],
    });
    http.expectOne(MINE).flush([]);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const all = cards(el, 'app-activity-card');
    // All eight games stay, since firstOf cuts only for a limit above 0.
    expect(all).toHaveLength(8);
    // Empty name and media lists must still give a card, just without an image and with a blank
    // name.
    expect(all[7].querySelector('img')).toBeNull();
    expect(all[7].querySelector('.game-creator-name')?.textContent).toBe('');
  });

  // cardItems returns an empty list for anything but an array, so a missing data field, the text
  // 'oops', null and an object all lead to the same empty block as a real empty list.
  it.each([
    ['an empty list', { data: [] }, []],
    ['a reply without data', {}, null],
    ['a reply that is no list', { data: 'oops' }, { games: 3 }],
  ])('shows the empty states for %s', async (_name, nearReply, mineReply) => {
    const fixture = await mount({});
    const near = http.expectOne(NEAR);
    // Nothing is stored in this case, so the body holds neither coordinates nor a distance.
    expect(near.request.body).toEqual({ userPref: true, limit: 5 });
    near.flush(nearReply);
    http.expectOne(MINE).flush(mineReply);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('app-activity-card [data-test="games-empty"]')?.textContent).toContain(
      'No Games Near You',
    );
    expect(el.querySelector('my-activity-card [data-test="games-empty"]')?.textContent).toContain(
      'No Upcoming Games',
    );
    expect(el.querySelector('app-activity-card ion-button')?.textContent).toContain('CREATE GAME');
  });

  it('stands placeholders for the games while the first load is out, then the games or the empty block; a reload keeps what is shown', async () => {
    const fixture = await mount();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Looks for placeholders first, then for the empty block, and counts cards only when neither
    // is there.
    const state = (card: string) =>
      el.querySelector(`${card} [data-test="games-loading"]`)
        ? 'loading'
        : el.querySelector(`${card} [data-test="games-empty"]`)
          ? 'empty'
          : `${cards(el, card).length} games`;
    expect([state('app-activity-card'), state('my-activity-card')]).toEqual(['loading', 'loading']);
    expect(el.querySelector('ion-button')).toBeNull();

    http.expectOne(NEAR).flush({ data: [game(1)] });
    // A failed first load ends the loading state too; otherwise the placeholders would stand there
    // for good.
    http.expectOne(MINE).flush({ message: 'down' }, { status: 500, statusText: 'x' });
    fixture.detectChanges();
    expect([state('app-activity-card'), state('my-activity-card')]).toEqual(['1 games', 'empty']);

    fixture.componentInstance.pref.set(false);
    fixture.detectChanges();
    // The reload is still unanswered here. loading starts as true and is never set back to true,
    // so the old game stays until the new reply replaces it.
    expect(state('app-activity-card')).toBe('1 games');
    http.expectOne(NEAR).flush({ data: [] });
    fixture.detectChanges();
    expect(state('app-activity-card')).toBe('empty');
  });

  it('keeps the last list when a load fails, and applies only the latest of overlapping loads', async () => {
    const fixture = await mount();
    http.expectOne(NEAR).flush({ data: [game(1)] });
    http.expectOne(MINE).flush([game(1)]);
    fixture.detectChanges();

    fixture.componentInstance.kind.set('past');
    fixture.detectChanges();
    // Only next calls accept(), so an error leaves both the games and the reported length
    // untouched.
    http.expectOne(MINE).flush({ message: 'down' }, { status: 500, statusText: 'x' });
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(cards(el, 'my-activity-card')).toHaveLength(1);
    expect(fixture.componentInstance.lengths).toEqual([1]);

    fixture.componentInstance.pref.set(false);
    fixture.detectChanges();
    // load() does not cancel an earlier request. Both stay open, and each reply is checked against
    // the newest token when it arrives.
    const older = http.expectOne(NEAR);
    expect(older.request.body.userPref).toBe(false);
    fixture.componentInstance.pref.set(true);
    fixture.detectChanges();
    const newer = http.expectOne(NEAR);
    newer.flush({ data: [game(1), game(2)] });
    // The older reply comes in last and is empty. Applied, it would wipe the two games just shown,
    // but its token is no longer the latest.
    older.flush({ data: [] });
    fixture.detectChanges();
    expect(cards(el, 'app-activity-card')).toHaveLength(2);
  });

  it('reloads on a pull and closes the refresher 2000 ms later, whatever the request does', async () => {
    const fixture = await mount();
    http.expectOne(NEAR).flush({ data: [] });
    http.expectOne(MINE).flush([]);
    // Switched on only after mounting, so that mount() runs on the real clock and the closing
    // timer set by refresh() lands on the fake one.
    vi.useFakeTimers();
    try {
      const card = fixture.debugElement.query((d) => d.name === 'my-activity-card').componentInstance;
      const complete = vi.fn();
      const refreshed = vi.fn();
      card.refreshed.subscribe(refreshed);
      // Called directly with only the part of the event that this test watches, so no pull gesture
      // is needed.
      card.refresh({ target: { complete } });
      expect(http.expectOne(MINE).request.body).toEqual({ myActivity: 'upcoming' });
      // The host hears of the pull, to refresh the rest of its page.
      expect(refreshed).toHaveBeenCalledTimes(1);
      // The reload's request is never answered in this test, which shows that closing hangs on the
      // timer alone: still open at 1999 ms, closed at 2000.
      vi.advanceTimersByTime(1999);
      expect(complete).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(complete).toHaveBeenCalledTimes(1);
    } finally {
      // In finally, so that a failed expectation does not leave the fake clock running for the
      // tests that follow.
      vi.useRealTimers();
    }
  });

  it('each card keeps its own refresher on its own page, and none inside a page that has one', async () => {
    const fixture = await mount();
    http.expectOne(NEAR).flush({ data: [] });
    http.expectOne(MINE).flush([]);
    const el = fixture.nativeElement as HTMLElement;
    // Each refresher is made once the first screen is drawn and the browser is idle.
    await vi.waitFor(async () => {
      // Repeated until both refreshers are there, because they appear some time after the cards
      // themselves.
      await fixture.whenStable();
      fixture.detectChanges();
      expect(
        el.querySelectorAll('app-activity-card ion-refresher, my-activity-card ion-refresher'),
      ).toHaveLength(2);
    });
    // One signal feeds both cards, so both refreshers go together.
    fixture.componentInstance.ownRefresher.set(false);
    fixture.detectChanges();
    expect(el.querySelectorAll('ion-refresher')).toHaveLength(0);
    // Turning the refresher off is no reason to load again.
    http.expectNone(NEAR);
    // Both cards saw a change of ownRefresher alone, which ngOnChanges leaves out when it decides
    // whether to load.
    http.expectNone(MINE);
  });

  it('loads nothing again when a host sets the same values', async () => {
    const fixture = await mount();
    http.expectOne(NEAR).flush({ data: [] });
    http.expectOne(MINE).flush([]);
    // A signal set to an equal value notifies nobody, so the inputs stay as they are and
    // ngOnChanges does not run.
    fixture.componentInstance.pref.set(true);
    fixture.componentInstance.limit.set(5);
    fixture.detectChanges();
    http.expectNone(NEAR);
    // Fails on any request still open, which covers MINE as well.
    http.verify();
  });
});

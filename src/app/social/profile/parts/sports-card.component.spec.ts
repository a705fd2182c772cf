/*
 * Drives the sports card through a small host that plays the page's part: it holds the selected
 * sport and the entry counter as signals and feeds them back as inputs. `mount()` has to run first
 * in a test, since it fills the shared variables. Rating requests end in the HTTP testing
 * controller, so a test decides when, in which order and with what status they are answered, and
 * can let an old reply arrive late.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router, provideRouter } from '@angular/router';
import { environment } from '../../../../environments/environment';
import { StorageService } from '../../../services/storage.service';
import { FakeUtil, provideFakeUtil } from '../../../services/testing/fakes';
import { PROFILE_OOPS } from '../profile-head';
import { SelectedSport } from '../profile-sections';
import { SportsCardComponent } from './sports-card.component';

const ORG = environment.organization_base_url;
const FOOTBALL = { _id: 'football', category_name: [{ language: 'en', name: 'Football' }] };

/** The card on the own profile, bound as the page binds it. */
@Component({
  imports: [SportsCardComponent],
  template: `<app-profile-sports
    mode="own"
    shownId="me"
    ownerId="me"
    [userSports]="sports"
    [visit]="visit()"
    [selectedSport]="selected()"
    (sportPicked)="selected.set($event)"
  />`,
})
class Host {
  readonly sports = [FOOTBALL];
  /**
   * Raising this number stands for a new page entry.
   */
  readonly visit = signal(0);
  readonly selected = signal<SelectedSport | null>(null);
}

describe('SportsCardComponent', () => {
  let fixture: ComponentFixture<Host>;
  let card: SportsCardComponent;
  let http: HttpTestingController;
  let util: FakeUtil;

  function mount() {
    util = new FakeUtil();
    TestBed.configureTestingModule({
      imports: [SportsCardComponent],
      providers: [provideRouter([]), provideHttpClient(), provideHttpClientTesting(), provideFakeUtil(util)],
    });
    // No routes are provided, so a real navigation to the sports page would be rejected; the spy
    // only records the call.
    TestBed.inject(Router).navigate = vi.fn().mockResolvedValue(true) as never;
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    card = fixture.debugElement.query(By.directive(SportsCardComponent)).componentInstance;
  }
  const tapSport = (sport: SelectedSport) => {
    // `selectSport` merely emits the pick. The host stores it, and the change detection below
    // carries it back into `selectedSport`, which `rateSelf` needs to be set.
    card.selectSport({ ...sport, icon: '' });
    fixture.detectChanges();
  };

  afterEach(() => TestBed.resetTestingModule());

  it('a sport opens its card; the self rating shows at once, and comes back off with the toast when refused', () => {
    mount();
    tapSport({ id: 'football', name: 'Football' });
    // 3.5 lies above 3 and not above 4, hence Advanced; the empty own reply has no description,
    // hence the invitation text.
    http.expectOne(`${ORG}/ratings/my-overall-ratings/football`).flush([{ avgRating: 3.5 }]);
    http.expectOne(`${ORG}/ratings/my-own-rating/football`).flush({});
    expect([card.overall(), card.own()]).toEqual(['Advanced', 'create own review']);

    card.rateSelf('Amateur');
    expect(card.own()).toBe('Amateur');
    const req = http.expectOne(`${ORG}/ratings`);
    expect(req.request.body).toEqual({
      rating_value: 2,
      rating_description: 'Amateur',
      source_id: 'me',
      category_id: 'football',
    });
    req.flush({ message: 'no' }, { status: 400, statusText: 'Bad' });
    expect(card.own()).toBe('create own review');
    expect(util.toasts).toEqual([PROFILE_OOPS]);
  });

  it('drops the labels of a sport tapped before the one now selected, and of a tap before an entry', () => {
    mount();
    tapSport({ id: 'football', name: 'Football' });
    const stale = http.expectOne(`${ORG}/ratings/my-overall-ratings/football`);
    tapSport({ id: 'tennis', name: 'Tennis' });
    // A reply of 5 would read Professional if it were applied, but the tennis tap has taken a
    // newer ticket, so the label stays empty until tennis answers.
    stale.flush([{ avgRating: 5 }]);
    http.expectOne(`${ORG}/ratings/my-overall-ratings/tennis`).flush([]);
    expect(card.overall()).toBe('NO REVIEWS YET');
    expect(card.selectedSport()?.name).toBe('Tennis');

    // A new entry hides the card; what the last tap still had out changes nothing.
    const own = http.expectOne(`${ORG}/ratings/my-own-rating/tennis`);
    // The tap was stored under entry 0, so entry 1 hides the card and the own reply fails its
    // `current()` check. The selection survives because the host holds it.
    fixture.componentInstance.visit.set(1);
    fixture.detectChanges();
    own.flush({ rating_description: 'Advanced' });
    expect(card.ratingCardShown()).toBe(false);
    expect(card.own()).toBe('');
    expect(card.selectedSport()?.name).toBe('Tennis');
  });

  it('"Add Sport" hands the sports over and opens the sports page', () => {
    mount();
    card.addSport();
    expect(TestBed.inject(StorageService).getJson('addSport')).toEqual([FOOTBALL]);
    expect(TestBed.inject(Router).navigate).toHaveBeenCalledWith(['/select-sports']);
  });
});

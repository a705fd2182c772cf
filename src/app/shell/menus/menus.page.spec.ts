/*
 * Runs the menu page, with the real header inside it, against a fake HTTP backend and fake
 * platform adapters. Opening the page sends no profile request: a test calls ionViewDidEnter
 * itself, answers the request through the HTTP controller and then renders again to see the
 * result. The remaining tests work on the cards, accordions and entries, which need no reply.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { environment } from '../../../environments/environment';
import { FakeGeocoder, GeocoderAdapter } from '../../services/platform/geocoder';
import { FakePosition, PositionAdapter } from '../../services/platform/position';
import { FakeWebPage, WebPageAdapter } from '../../services/platform/web-page';
import { StorageService } from '../../services/storage.service';
import { FakeRealtime, FakeUtil, provideFakeRealtime, provideFakeUtil } from '../../services/testing/fakes';
import { storeWith } from '../../services/testing/storage';
import { UserService } from '../../services/user.service';
import { MenusPageModule } from './menus.module';
import { MenusPage } from './menus.page';

/**
 * The address each entry into the tab is expected to request.
 */
const PROFILE = `${environment.organization_base_url}/user/get-user-profile`;

/**
 * Builds a minimal record. Media is empty unless given, which is the case that falls back to the
 * default picture.
 */
function user(first: { language: string; description: string }[], media: unknown[] = []) {
  return { _id: 'u1', first_name: first, last_name: [], user_media: media };
}

describe('MenusPage', () => {
  let http: HttpTestingController;
  let util: FakeUtil;
  let web: FakeWebPage;
  let store: StorageService;

  // Renders the page but does not enter it: ionViewDidEnter is an Ionic hook that its router
  // outlet fires, and no outlet is present here.
  async function open() {
    const fixture = TestBed.createComponent(MenusPage);
    fixture.detectChanges();
    await fixture.whenStable();
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }
  // Needed after each reply or click, since those change signals and the elements follow only on
  // the next change detection.
  const render = async (fixture: { detectChanges(): void; whenStable(): Promise<unknown> }) => {
    fixture.detectChanges();
    await fixture.whenStable();
  };

  beforeEach(async () => {
    util = new FakeUtil();
    web = new FakeWebPage();
    TestBed.configureTestingModule({
      imports: [MenusPageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideFakeRealtime(new FakeRealtime()),
        provideFakeUtil(util),
        { provide: WebPageAdapter, useValue: web },
        { provide: PositionAdapter, useClass: FakePosition },
        { provide: GeocoderAdapter, useClass: FakeGeocoder },
      ],
    });
    store = TestBed.inject(StorageService);
    // The stored place keeps the header inside the page from starting a position watch. The record
    // holds one name, Old, so a test can tell it from the reply that replaces it.
    await storeWith(store, {
      access_token: 't',
      user_detail: JSON.stringify(user([{ language: 'en', description: 'Old' }])),
      name: 'Indiranagar , Bengaluru',
      lat: '1',
      long: '2',
    });
    http = TestBed.inject(HttpTestingController);
  });

  it('shows a placeholder until the first reply, then the card; every entry refreshes the record', async () => {
    const { fixture, page, el } = await open();
    page.ionViewDidEnter();
    await render(fixture);
    // No reply has been flushed yet, so loading is still true.
    expect(el.querySelector('[data-test="menu-profile-placeholder"]')).not.toBeNull();

    // The French name comes first, so seeing Alex proves that the name is chosen by language and
    // not by position.
    http.expectOne(PROFILE).flush({
      user: user(
        [
          { language: 'fr', description: 'Alexandre' },
          { language: 'en', description: 'Alex' },
        ],
        [{ type: 'display_picture', media_id: { media_url: 'https://cdn.example/a.png' } }],
      ),
      profileCompleted: true,
      preferenceUpdated: true,
    });
    await render(fixture);
    expect(el.querySelector('[data-test="menu-profile"] .name')?.textContent).toBe('Alex');
    expect(el.querySelector('[data-test="menu-profile"] img')?.getAttribute('src')).toBe(
      'https://cdn.example/a.png',
    );
    // The stored record began with one name and the reply has two, so a length of two shows that
    // it was overwritten.
    expect(store.getJson<{ first_name: unknown[] }>('user_detail')?.first_name).toHaveLength(2);
    // UserService must hold the new record as well, which depends on the page calling
    // updateUserDetail after it writes the store.
    expect(TestBed.inject(UserService).user?.first_name[1].description).toBe('Alex');

    // The next entry keeps the card while it fetches; a failure leaves card and store alone.
    page.ionViewDidEnter();
    await render(fixture);
    // The second request is still open here; loading turned false with the first reply and stays
    // so.
    expect(el.querySelector('[data-test="menu-profile-placeholder"]')).toBeNull();
    // Status 500 ends in the error callback, which writes nothing, so the name and both stored
    // entries remain.
    http.expectOne(PROFILE).flush({ message: 'down' }, { status: 500, statusText: 'Error' });
    await render(fixture);
    expect(el.querySelector('[data-test="menu-profile"] .name')?.textContent).toBe('Alex');
    expect(store.getJson<{ first_name: unknown[] }>('user_detail')?.first_name).toHaveLength(2);
  });

  it('shows the first name entry when none is "en", and the empty picture without media', async () => {
    const { fixture, page, el } = await open();
    page.ionViewDidEnter();
    // With no media in the record, picture becomes an empty string and the default image is
    // expected instead.
    http.expectOne(PROFILE).flush({ user: user([{ language: 'hi', description: 'Priya' }]) });
    await render(fixture);
    expect(el.querySelector('[data-test="menu-profile"] .name')?.textContent).toBe('Priya');
    expect(el.querySelector('[data-test="menu-profile"] img')?.getAttribute('src')).toContain(
      'avatar-default',
    );
  });

  it('lists the eight cards with their paths', async () => {
    const { el } = await open();
    // Reads label and link from the rendered anchors, so the order of the cards and the addresses
    // made from their paths are both checked.
    const cards = [...el.querySelectorAll('.cards a')].map((a) => [
      a.querySelector('.label')?.textContent,
      a.getAttribute('href'),
    ]);
    expect(cards).toEqual([
      ['Teams', '/teams'],
      ['Groups', '/groups'],
      ['Connections', '/profile/connections'],
      ['My Games', '/my-activity'],
      ['Tournament Request', '/find-tournament'],
      ['My Bookings', '/my-bookings'],
      ['My Tournament', '/my-tournament'],
      ['Request Payouts', '/request-payouts'],
    ]);
  });

  it('opens and closes both accordions, which start closed', async () => {
    const { fixture, el } = await open();
    // Queries the page afresh on each call, because the rows exist only while their accordion is
    // open.
    const entries = () => [...el.querySelectorAll('.entries .text')].map((t) => t.textContent);
    expect(entries()).toEqual([]);
    (el.querySelector('[data-test="menu-settings"]') as HTMLButtonElement).click();
    await render(fixture);
    expect(entries()).toEqual([
      'About',
      'Terms & Conditions',
      'Privacy Policy',
      'Change Password',
      'Feedback',
    ]);
    expect(el.querySelector('[data-test="menu-settings"]')?.getAttribute('aria-expanded')).toBe('true');
    (el.querySelector('[data-test="menu-help"]') as HTMLButtonElement).click();
    // Closes settings after help has been opened: the two flags are independent, so Help Center
    // must remain as the only entry.
    (el.querySelector('[data-test="menu-settings"]') as HTMLButtonElement).click();
    await render(fixture);
    expect(entries()).toEqual(['Help Center']);
  });

  it('opens the terms and privacy addresses of the settings, and signs out with Logout', async () => {
    const { fixture, el } = await open();
    (el.querySelector('[data-test="menu-settings"]') as HTMLButtonElement).click();
    await render(fixture);
    // Looks a row up by part of its text at the time of the call, so the settings accordion has to
    // be open and rendered first.
    const entry = (text: string) =>
      [...el.querySelectorAll<HTMLElement>('.entries .row')].find((r) => r.textContent?.includes(text))!;
    entry('Terms & Conditions').click();
    entry('Privacy Policy').click();
    // Retries until both addresses are recorded, and expects them in the order of the clicks.
    await vi.waitFor(() => expect(web.opened).toEqual([environment.termsUrl, environment.privacyUrl]));
    (el.querySelector('[data-test="menu-logout"]') as HTMLButtonElement).click();
    expect(util.logouts).toBe(1);
  });
});

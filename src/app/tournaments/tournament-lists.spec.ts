/*
 * Tests the nearby events list, the ticket types and the two booking pages as rendered components
 * over a fake HTTP backend. Each test goes through mount, which fills storage, replaces the
 * router's navigate, creates the component and renders it once. The test then answers the pending
 * requests and renders again before reading the page. The http, util and navigate variables belong
 * to the latest mount, so a test that mounts twice resets TestBed in between.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { environment } from '../../environments/environment';
import { StorageService } from '../services/storage.service';
import { FakeUtil, provideFakeUtil } from '../services/testing/fakes';
import { storeWith } from '../services/testing/storage';
import { TournamentListCardComponent } from './cards/tournament-list-card.component';
import { MyBookingDetailsPageModule } from './my-booking-details/my-booking-details.module';
import { MyBookingDetailsPage } from './my-booking-details/my-booking-details.page';
import { MyBookingsPageModule } from './my-bookings/my-bookings.module';
import { MyBookingsPage } from './my-bookings/my-bookings.page';
import { TournamentTicketTypePageModule } from './tournament-ticket-type/tournament-ticket-type.module';
import { TournamentTicketTypePage } from './tournament-ticket-type/tournament-ticket-type.page';

const ORG = environment.organization_base_url;
const NEAR = `${ORG}/events/get-event-list-near-you`;

/**
 * The overrides are spread last, so a test can replace a default as well as add a field: passing
 * an empty event_category removes the sport.
 */
const event = (id: string, over: Record<string, unknown> = {}) => ({
  _id: id,
  event_name: `Event ${id}`,
  event_category: [{ category_name: [{ language: 'en', name: 'Football' }] }],
  event_start_date_time: '2027-03-05T10:00:00.000Z',
  event_location_name: 'Cubbon Park',
  ...over,
});

describe('tournament lists', () => {
  let http: HttpTestingController;
  let util: FakeUtil;
  let navigate: ReturnType<typeof vi.fn>;

  // A standalone component can also be passed as the module, as the card list tests do. The route
  // stub offers only a snapshot with queryParamMap, so a page that reads path parameters cannot be
  // mounted this way.
  async function mount<T>(
    module: Type<unknown>,
    component: Type<T>,
    keys: Record<string, string> = {},
    query: Record<string, string> = {},
  ): Promise<ComponentFixture<T>> {
    util = new FakeUtil();
    TestBed.configureTestingModule({
      imports: [module],
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideFakeUtil(util),
        { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(query) } } },
      ],
    });
    await storeWith(TestBed.inject(StorageService), keys);
    http = TestBed.inject(HttpTestingController);
    navigate = vi.fn().mockResolvedValue(true);
    // The router is one shared instance, so replacing its method before the component is created
    // catches every navigate call without leaving the page.
    TestBed.inject(Router).navigate = navigate as never;
    const fixture = TestBed.createComponent(component);
    fixture.detectChanges();
    return fixture;
  }

  afterEach(() => {
    try {
      // Takes the reaction requests off the open list, so that verify complains only about
      // requests a test did not expect.
      http.match(`${ORG}/reaction`);
      http.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  // Returns the trimmed text of each matching element in document order, so the results can be
  // compared with the order of the reply.
  const texts = (fixture: ComponentFixture<unknown>, name: string) =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll(`[data-test="${name}"]`)].map((e) =>
      e.textContent?.trim(),
    );
  const has = (fixture: ComponentFixture<unknown>, name: string) =>
    !!(fixture.nativeElement as HTMLElement).querySelector(`[data-test="${name}"]`);

  it('asks at 0, 0 when no place is stored, and at the stored place otherwise', async () => {
    await mount(TournamentListCardComponent, TournamentListCardComponent);
    expect(http.expectOne(NEAR).request.body).toEqual({ coordinates: [0, 0], maxDistanceInMtrs: 500000 });
    // An injector that has been used cannot be configured again, so the second mount needs a fresh
    // TestBed.
    TestBed.resetTestingModule();
    await mount(TournamentListCardComponent, TournamentListCardComponent, { lat: '12.97', long: '77.64' });
    // The stored texts are sent as numbers with the longitude first: lat '12.97' and long '77.64'
    // become [77.64, 12.97].
    expect(http.expectOne(NEAR).request.body).toEqual({
      coordinates: [77.64, 12.97],
      maxDistanceInMtrs: 500000,
    });
  });

  it('shows each event with its price or FREE, and pictures only from a front cover', async () => {
    const fixture = await mount(TournamentListCardComponent, TournamentListCardComponent);
    http.expectOne(NEAR).flush([
      event('a', {
        lowestPrice: 750,
        event_media: [{ type: 'imageFrontCover', media_id: { media_url: 'a.svg' } }],
      }),
      event('b', {
        lowestPrice: 0,
        event_media: [{ type: 'imageBackCover', media_id: { media_url: 'b.svg' } }],
      }),
      event('c', { lowestPrice: null, event_category: [] }),
    ]);
    fixture.detectChanges();
    // A price of 0 and a price of null both read FREE. Event c also has no sport, which must not
    // stop its card from being shown.
    expect(texts(fixture, 'event-price')).toEqual(['₹750.00', 'FREE', 'FREE']);
    const pictures = [...(fixture.nativeElement as HTMLElement).querySelectorAll('img.event-picture')];
    // Event b has only a back cover, so it gets no picture element at all, not one with an empty
    // source.
    expect(pictures.map((i) => i.getAttribute('src'))).toEqual(['a.svg']);
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('[data-test="event-card"]')!.click();
    expect(navigate).toHaveBeenCalledWith(['/tournament/detail', 'a']);
  });

  it('keeps the empty block through a refresh of an empty list, with no placeholder', async () => {
    const fixture = await mount(TournamentListCardComponent, TournamentListCardComponent);
    expect(has(fixture, 'no-tournament')).toBe(true);
    http.expectOne(NEAR).flush([]);
    // This load is still unanswered when the page is rendered, so the checks see the state during
    // a refresh. The empty block must stay and no placeholder may replace it.
    fixture.componentInstance.load();
    fixture.detectChanges();
    expect(has(fixture, 'no-tournament')).toBe(true);
    expect(has(fixture, 'placeholder')).toBe(false);
    http.expectOne(NEAR).flush([]);
  });

  it('lets the latest load win when two overlap, and keeps the list on a failure', async () => {
    const fixture = await mount(TournamentListCardComponent, TournamentListCardComponent);
    const first = http.expectOne(NEAR);
    fixture.componentInstance.load();
    http.expectOne(NEAR).flush([event('new')]);
    // The older request is answered last and its events must be dropped. Flushing a cancelled
    // request throws, so this test relies on the component ignoring the stale reply and not
    // unsubscribing from it.
    first.flush([event('old')]);
    fixture.componentInstance.load();
    // A failed reload must leave the events already shown in place, so 'Event new' is still there
    // afterwards.
    http.expectOne(NEAR).flush({}, { status: 500, statusText: 'x' });
    fixture.detectChanges();
    expect(texts(fixture, 'event-name')).toEqual(['Event new']);
  });

  it('ticket types: a sold-out ticket toasts and stays; another hands its order on', async () => {
    const fixture = await mount(TournamentTicketTypePageModule, TournamentTicketTypePage, {}, { id: 'e1' });
    http.expectOne(`${ORG}/events/e1`).flush({
      data: { _id: 'e1', event_name: 'Cup', event_start_date_time: 's', event_end_date_time: 'e' },
      tickets: [
        {
          _id: 't1',
          ticket_name: 'Early',
          ticket_price: 999,
          ticket_currency: 'INR',
          ticket_availability: 'SOLD OUT',
        },
        {
          _id: 't2',
          ticket_name: 'Late',
          ticket_price: 0,
          ticket_currency: 'INR',
          ticket_availability: 'sold out',
        },
      ],
    });
    const page = fixture.componentInstance;
    // The availability is compared by exact case: 'SOLD OUT' stops this ticket, while the
    // lower-case 'sold out' of the second lets it through.
    page.pick(page.tickets()[0]);
    expect(util.toasts).toEqual(['SORRY!! TICKETS ARE SOLD OUT']);
    expect(navigate).not.toHaveBeenCalled();
    page.pick(page.tickets()[1]);
    // The order page gets everything through the query: ticket fields from the picked ticket,
    // event fields from the reply's data. A price of 0 has to be passed on as 0, not left out.
    expect(navigate).toHaveBeenCalledWith(['/order-summary'], {
      queryParams: {
        tckt: 't2',
        tcktPrc: 0,
        tcktCurr: 'INR',
        tcktNm: 'Late',
        eventId: 'e1',
        eveTp: 'Cup',
        eveStrDt: 's',
        eveEndDt: 'e',
      },
    });
  });

  it('ticket types without an event id send nothing', async () => {
    const fixture = await mount(TournamentTicketTypePageModule, TournamentTicketTypePage);
    expect(fixture.componentInstance.tickets()).toEqual([]);
    // The predicate covers any address except reactions, so a request built with an empty id would
    // be caught too.
    http.expectNone((r) => !r.url.endsWith('/reaction'));
  });

  it('my bookings: the empty block and the placeholder together at first; a failure alerts', async () => {
    const fixture = await mount(MyBookingsPageModule, MyBookingsPage);
    // Both blocks are visible because the bookings request is still open and the list starts out
    // empty.
    expect(has(fixture, 'no-bookings')).toBe(true);
    expect(has(fixture, 'placeholder')).toBe(true);
    http.expectOne(`${ORG}/bookings/get-all-bookings`).flush({}, { status: 500, statusText: 'x' });
    expect(util.alerts).toEqual([['OOPS...', 'Some Error Occured while loading this page!!']]);
  });

  it('booking details: the booker in title case, the free payment id, and no request without bid', async () => {
    const fixture = await mount(MyBookingDetailsPageModule, MyBookingDetailsPage, {}, { bid: 'b/1' });
    // The id 'b/1' is encoded as b%2F1, so its slash cannot split the path into two segments.
    http.expectOne(`${ORG}/bookings/b%2F1`).flush({
      _id: 'b/1',
      booking_price: 0,
      booking_payment_id: 'QZRVN- 1700000000042',
      source_id: event('e'),
      ticket_id: { _id: 't', ticket_name: 'spectator PASS' },
      created_by: { _id: 'u', first_name: [{ description: 'aLEX' }], last_name: [{ description: 'morGAN' }] },
    });
    fixture.detectChanges();
    // Title case also lowers the remaining letters: 'aLEX' and 'morGAN' become 'Alex Morgan'.
    expect(texts(fixture, 'booking-person')).toEqual(['Alex Morgan']);
    expect(texts(fixture, 'paid')[0]).toContain('₹0.00');
    expect(texts(fixture, 'payment-id')[0]).toContain('QZRVN- 1700000000042');
    // The line joins the event's sport and the title-cased ticket name: 'Football' and 'spectator
    // PASS' give 'Football- Spectator Pass'.
    expect(texts(fixture, 'booking-ticket')).toEqual(['Football- Spectator Pass']);
    TestBed.resetTestingModule();
    // Mounted again with no query, the page has no bid and must not ask for a booking.
    await mount(MyBookingDetailsPageModule, MyBookingDetailsPage);
    http.expectNone((r) => !r.url.endsWith('/reaction'));
  });
});

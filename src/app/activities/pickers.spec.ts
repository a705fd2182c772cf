import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params, Router, convertToParamMap, provideRouter } from '@angular/router';
import { ToastController } from '@ionic/angular/toast-controller';
import { environment } from '../../environments/environment';
import { GeocoderAdapter } from '../services/platform/geocoder';
import { LocationAdapter, SystemAlert } from '../services/platform/location';
import { FakePermissions, LocationPermissions } from '../services/platform/location-permissions';
import { ChosenPlace, MapsAdapter } from '../services/platform/maps';
import { FakePosition, PositionAdapter } from '../services/platform/position';
import { StorageService } from '../services/storage.service';
import { storeWith } from '../services/testing/storage';
import { ActivityLocationPageModule } from './activity-location/activity-location.module';
import { ActivityLocationPage } from './activity-location/activity-location.page';
import { ActivitySportPageModule } from './activity-sport/activity-sport.module';
import { ActivitySportPage } from './activity-sport/activity-sport.page';

const SPORTS = `${environment.organization_base_url}/category/get-sports-list`;

/** Records the fields it was attached to, and lets a test choose a suggestion. */
class RecordingMaps extends MapsAdapter {
  readonly attached: HTMLInputElement[] = [];
  private onPlace: ((p: ChosenPlace) => void) | null = null;
  /**
   * Counts calls of the function that attachAutocomplete hands back, which shows whether the page
   * cleans up.
   */
  detached = 0;
  async attachAutocomplete(input: HTMLInputElement, onPlace: (p: ChosenPlace) => void) {
    this.attached.push(input);
    // Only the latest callback is kept, so choose answers the most recent attachment and does
    // nothing before the first.
    this.onPlace = onPlace;
    return () => void this.detached++;
  }
  choose(p: ChosenPlace) {
    this.onPlace?.(p);
  }
}

/**
 * One shared object is provided as the route; setUp swaps its snapshot before the page is created,
 * so each test can have its own query.
 */
const route = { snapshot: { queryParamMap: convertToParamMap({}) } };
let navigate: ReturnType<typeof vi.fn>;
let store: StorageService;

async function setUp(imports: unknown[], providers: unknown[] = [], query: Params = {}) {
  route.snapshot = { queryParamMap: convertToParamMap(query) };
  TestBed.configureTestingModule({
    imports: imports as never[],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      { provide: ActivatedRoute, useValue: route },
      ...(providers as never[]),
    ],
  });
  store = TestBed.inject(StorageService);
  // Starts from an empty store, so a pick left by one test cannot satisfy the next.
  await storeWith(store, {});
  // The router's navigate is replaced, so no route has to exist and the target can be read from
  // the calls. It resolves to true, as a successful navigation does.
  navigate = vi.fn().mockResolvedValue(true);
  TestBed.inject(Router).navigate = navigate as never;
}

describe('ActivitySportPage', () => {
  it('loads the sports once, stores the tapped one and returns to the form it came from', async () => {
    // This query says that the picker was opened from editing game g1, which decides the return
    // route checked below.
    await setUp([ActivitySportPageModule], [], { update: 'true', updateId: 'g1' });
    const fixture = TestBed.createComponent(ActivitySportPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // The reply is still outstanding here, so the placeholders must be showing.
    expect(el.querySelectorAll('.shimmer').length).toBeGreaterThan(0);
    const http = TestBed.inject(HttpTestingController);
    // expectOne fails on no request and also on more than one.
    const req = http.expectOne(SPORTS);
    expect(req.request.body).toEqual({ skip: 0, limit: 50 });
    req.flush([
      {
        _id: 's1',
        category_name: [{ language: 'en', name: 'Football' }],
        media: [{ type: 'primary', media_id: { media_url: 'http://x/f.svg' } }],
      },
      { _id: 's2', category_name: [{ language: 'hi', name: 'क्रिकेट' }], media: [] },
    ]);
    const page = fixture.componentInstance;
    // Entering the page again must reuse the loaded list; expectNone below confirms that no second
    // request went out.
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    fixture.detectChanges();
    http.expectNone(SPORTS);

    const tiles = el.querySelectorAll<HTMLElement>('[data-test="sport-tile"]');
    expect(tiles[0].querySelector('img')?.getAttribute('src')).toBe('http://x/f.svg');
    // The second sport has only a Hindi name, so its tile stays blank.
    expect(tiles[1].querySelector('.sport-name')?.textContent).toBe('');
    tiles[1].click();
    fixture.detectChanges();
    // A blank name does not prevent the choice: the id is stored with an empty category.
    expect(store.getJson('ACTcat')).toEqual({ category: '', catID: 's2' });
    expect(navigate).toHaveBeenCalledWith(['/activity/update', 'g1'], { queryParams: { updatedData: true } });
    tiles[0].click();
    fixture.detectChanges();
    // After tapping the second tile and then the first, one tick remains, so a new choice replaces
    // the old one.
    expect(el.querySelectorAll('.sport-tick')).toHaveLength(1);
    expect(store.getJson('ACTcat')).toEqual({ category: 'Football', catID: 's1' });
  });
});

describe('ActivityLocationPage', () => {
  let maps: RecordingMaps;
  let toasts: { message: string; duration: number; position: string }[];
  let alerts: string[];

  beforeEach(async () => {
    maps = new RecordingMaps();
    toasts = [];
    alerts = [];
    // The position and the permission answers are static and shared by the tests, so both are
    // written afresh each time.
    FakePosition.at = { latitude: 12.9352, longitude: 77.6245 };
    // These answers let the location be read; the failure cases below override single entries.
    FakePermissions.answers = {
      applies: true,
      granted: true,
      canRequest: false,
      request: true,
      accuracy: true,
    };
    await setUp(
      [ActivityLocationPageModule],
      [
        { provide: MapsAdapter, useValue: maps },
        { provide: PositionAdapter, useClass: FakePosition },
        { provide: LocationPermissions, useClass: FakePermissions },
        {
          provide: GeocoderAdapter,
          useValue: { reverseGeocode: async () => [{ subLocality: 'Koramangala', locality: 'Bengaluru' }] },
        },
        { provide: SystemAlert, useValue: { show: async (m: string) => void alerts.push(m) } },
        {
          provide: ToastController,
          useValue: {
            // Records the toast's options and returns an object with only present, which is all
            // these tests need.
            create: async (o: (typeof toasts)[number]) => (
              toasts.push(o),
              { present: async () => undefined }
            ),
          },
        },
      ],
    );
  });

  // Opens the page with its search field ready, and returns only once the address search has been
  // attached, since that happens asynchronously.
  async function page() {
    const fixture = TestBed.createComponent(ActivityLocationPage);
    fixture.detectChanges();
    const el = fixture.nativeElement.querySelector('[data-test="place-search"]');
    // Replaces the Ionic field's own method, so the page receives a plain input. It has to be in
    // place before ionViewWillEnter.
    el.getInputElement = async () => document.createElement('input');
    fixture.componentInstance.ionViewWillEnter();
    await vi.waitFor(() => expect(maps.attached).toHaveLength(1));
    return fixture;
  }

  it('attaches the address search once however often the page comes into view', async () => {
    const fixture = await page();
    fixture.componentInstance.ionViewWillEnter();
    fixture.componentInstance.ionViewWillEnter();
    // Lets pending promise callbacks run, so that a late second attachment would still be counted.
    await new Promise((r) => setTimeout(r));
    expect(maps.attached).toHaveLength(1);
    maps.choose({ latitude: 12.97, longitude: 77.64, formatted_address: 'Indiranagar, Bengaluru' });
    // The stored key is spelled "lattitude", while the chosen place has "latitude"; code reading
    // the pick depends on that spelling.
    expect(store.getJson('ACTLocation')).toEqual({
      lattitude: 12.97,
      longitude: 77.64,
      address: 'Indiranagar, Bengaluru',
    });
    expect(navigate).toHaveBeenCalledTimes(1);
    // Without an update query the page returns to the create form, with empty navigation options.
    expect(navigate).toHaveBeenCalledWith(['/activity/create'], {});
    fixture.destroy();
    // Destroying the page must call the detach function it was given, exactly once.
    expect(maps.detached).toBe(1);
  });

  it('stores the current place as "sub-locality , locality" and says it is fetching it', async () => {
    const fixture = await page();
    await fixture.componentInstance.useCurrentLocation();
    expect(store.getJson('ACTLocation')).toEqual({
      lattitude: 12.9352,
      longitude: 77.6245,
      address: 'Koramangala , Bengaluru',
    });
    expect(toasts).toEqual([{ message: 'Fetching your current location', duration: 3000, position: 'top' }]);
    expect(navigate).toHaveBeenCalledWith(['/activity/create'], {});
  });

  // Each row gives a name, the permission answers to override and the alerts expected. An Error as
  // an answer stands for a failing call, and its message ends up in the alert: "denied" closes the
  // second row's text. The first row stops without any alert.
  it.each([
    ['the accuracy service could already ask', { granted: false, canRequest: true }, []],
    [
      'the permission is refused',
      { granted: false, request: new Error('denied') },
      ['requestPermission Error requesting location permissions denied'],
    ],
    [
      'high accuracy is refused',
      { accuracy: false },
      [
        'Error requesting location permissions {"code":4,"message":"User chose not to make required location settings changes."}',
      ],
    ],
    ['the permission check fails', { granted: new Error('no service') }, ['no service']],
  ])('stores nothing when %s', async (_name, answers, shown) => {
    // Merges the row's answers over the defaults from beforeEach, before the page is opened.
    Object.assign(FakePermissions.answers, answers);
    const fixture = await page();
    await fixture.componentInstance.useCurrentLocation();
    expect(alerts).toEqual(shown);
    // Neither a stored place nor a navigation may follow, so the user stays on the picker.
    expect(store.get('ACTLocation')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  // Calls the adapter directly, without a page, to see the null that stands for "no place".
  it('ends silently when the reading fails or the geocoder finds nothing', async () => {
    const location = TestBed.inject(LocationAdapter);
    const position = TestBed.inject(PositionAdapter);
    // Only the first reading is rejected. The second locate gets the fake position again and so
    // reaches the geocoder, which then returns an empty list.
    const read = vi.spyOn(position, 'getCurrentPosition').mockRejectedValueOnce(new Error('timeout'));
    expect(await location.locate()).toBeNull();
    expect(read).toHaveBeenCalledWith({ enableHighAccuracy: true, timeout: 2000 });
    vi.spyOn(TestBed.inject(GeocoderAdapter), 'reverseGeocode').mockResolvedValueOnce([]);
    expect(await location.locate()).toBeNull();
    // Unlike the permission failures above, neither of these shows an alert.
    expect(alerts).toEqual([]);
  });
});

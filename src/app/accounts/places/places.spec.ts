/*
 * Checks the handling of places, from the text helpers up to the three pages that find, choose or
 * show a location. Position, geocoding, permissions, the map, the restart and the alerts are
 * replaced by fakes that the tests drive or read. Geocoder answers are released by hand, so a test
 * can let requests overlap and settle them as it likes. The fakes are rebuilt before each page
 * test, while the route object is shared and gets a new snapshot when a map test opens its page.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { ToastController } from '@ionic/angular/toast-controller';
import { GeocodeResult, GeocoderAdapter, fullPlaceName, placeName } from '../../services/platform/geocoder';
import { SystemAlert } from '../../services/platform/location';
import { FakePermissions, LocationPermissions } from '../../services/platform/location-permissions';
import { ChosenPlace, MapsAdapter } from '../../services/platform/maps';
import { Coordinates, PositionAdapter } from '../../services/platform/position';
import { AppRestart, FakeRestart } from '../../services/platform/restart';
import { FakeRoadMap, RoadMapAdapter } from '../../services/platform/road-map';
import { StorageService } from '../../services/storage.service';
import { storeWith } from '../../services/testing/storage';
import { CurrentLocationPageModule } from '../current-location/current-location.module';
import { CurrentLocationPage } from '../current-location/current-location.page';
import { MapPagePageModule } from '../map-page/map-page.module';
import { MapPagePage } from '../map-page/map-page.page';
import { SelectLocationPageModule } from '../select-location/select-location.module';
import { SelectLocationPage } from '../select-location/select-location.page';
import { routePoint } from './place';

const KORA: GeocodeResult = {
  subLocality: 'Koramangala',
  locality: 'Bengaluru',
  administrativeArea: 'Karnataka',
  countryName: 'India',
};

describe('place names', () => {
  // Each row is a geocode result, its short name and its full name. The short name joins
  // sub-locality and locality; the full one adds region and country. A missing or empty part drops
  // out together with its separator, so a result with only a country gives an empty short name and
  // 'India' as the full one.
  it.each<[GeocodeResult | undefined, string, string]>([
    [KORA, 'Koramangala , Bengaluru', 'Koramangala , Bengaluru,Karnataka,India'],
    [{ ...KORA, subLocality: undefined }, 'Bengaluru', 'Bengaluru,Karnataka,India'],
    [{ ...KORA, administrativeArea: '' }, 'Koramangala , Bengaluru', 'Koramangala , Bengaluru,India'],
    [{ countryName: 'India' }, '', 'India'],
    [{}, '', ''],
    [undefined, '', ''],
  ])('%j → "%s" and "%s"', (r, short, full) => {
    expect(placeName(r)).toBe(short);
    expect(fullPlaceName(r)).toBe(full);
  });
});

describe('routePoint', () => {
  // Route texts on the left, the point or null on the right. The limits themselves are valid: 90
  // and -180 pass, while 90.5 and 180.01 do not. Number would turn '1e2' and ' 12' into values
  // within or beyond the ranges, but the decimal pattern refuses both before any conversion, and
  // trailing text as well.
  it.each<[string | null, string | null, { latitude: number; longitude: number } | null]>([
    ['12.97', '77.59', { latitude: 12.97, longitude: 77.59 }],
    ['-33.8688', '151.2093', { latitude: -33.8688, longitude: 151.2093 }],
    ['90', '-180', { latitude: 90, longitude: -180 }],
    ['90.5', '10', null],
    ['10', '180.01', null],
    ['NaN', '10', null],
    ['Infinity', '10', null],
    ['1e2', '10', null],
    ['', '10', null],
    [null, '10', null],
    ['12.97', '77.59;alert(1)', null],
    [' 12', '10', null],
  ])('%s, %s → %j', (lat, long, point) => {
    expect(routePoint(lat, long)).toEqual(point);
  });
});

/** A position watch the test drives fix by fix. */
class DrivenPosition extends PositionAdapter {
  /**
   * Ids passed to clearWatch in order, which shows both that a watch was stopped and how often.
   */
  readonly cleared: string[] = [];
  /**
   * The callback of the latest watch; null until one starts, and until then fix does nothing.
   */
  private onFix: ((c: Coordinates) => void) | null = null;
  watches = 0;
  /**
   * What the next single reading gives: coordinates are returned, an Error is thrown.
   */
  reading: Coordinates | Error = { latitude: 12.9352, longitude: 77.6245 };
  readingOptions: unknown[] = [];
  async watchPosition(onPosition: (c: Coordinates) => void): Promise<string> {
    this.onFix = onPosition;
    // Ids count up from w1, so a test that opens one watch expects exactly w1 to be cleared.
    return `w${++this.watches}`;
  }
  async clearWatch(id: string): Promise<void> {
    // The callback stays set, so a fix after the clearing still reaches the page, which then has
    // to ignore it by itself.
    this.cleared.push(id);
  }
  async getCurrentPosition(options: unknown): Promise<Coordinates> {
    this.readingOptions.push(options);
    // Thrown inside an async method, so the caller sees a rejected promise.
    if (this.reading instanceof Error) throw this.reading;
    return this.reading;
  }
  async requestPermission(): Promise<boolean> {
    return true;
  }
  fix(c: Coordinates): void {
    this.onFix?.(c);
  }
}

/** A geocoder whose answers a test releases one by one. */
class HeldGeocoder extends GeocoderAdapter {
  /**
   * The arguments of each request; the third is the largest number of results wanted, or undefined
   * when the caller names none.
   */
  readonly asked: [number, number, number | undefined][] = [];
  /**
   * Same order as asked, and settled entries are not removed, so pending[1] stays the second
   * request whatever happened to the first.
   */
  readonly pending: { resolve: (r: GeocodeResult[]) => void; reject: (e: Error) => void }[] = [];
  reverseGeocode(latitude: number, longitude: number, max?: number): Promise<GeocodeResult[]> {
    this.asked.push([latitude, longitude, max]);
    // The executor runs at once, so the entry is in pending as soon as the call has been made.
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }
}

/**
 * A timer fires after the promise callbacks already queued, so chains waiting on settled promises
 * have moved on by the time this resolves.
 */
const tick = () => new Promise((r) => setTimeout(r));

describe('place pages', () => {
  let store: StorageService;
  let position: DrivenPosition;
  let geocoder: HeldGeocoder;
  let restart: FakeRestart;
  let alerts: string[];
  let toasts: { message: string; duration: number; position: string }[];
  let navigate: ReturnType<typeof vi.fn>;
  // onPlace is the callback a page hands over for chosen addresses, and attached counts how often
  // one was handed over.
  let maps: { onPlace: ((p: ChosenPlace) => void) | null; attached: number };
  let roadMap: FakeRoadMap;
  // One object for all page tests. The test bed hands out this very reference, so changing its
  // snapshot changes what a page reads.
  const route = { snapshot: { paramMap: convertToParamMap({}) } };

  beforeEach(async () => {
    position = new DrivenPosition();
    geocoder = new HeldGeocoder();
    restart = new FakeRestart();
    alerts = [];
    toasts = [];
    maps = { onPlace: null, attached: 0 };
    roadMap = new FakeRoadMap();
    // The answers sit on the class and outlive a test, so they are set anew here; otherwise a
    // refusal from one test would carry over into the next.
    FakePermissions.answers = {
      applies: true,
      granted: true,
      canRequest: false,
      request: true,
      accuracy: true,
    };
    TestBed.configureTestingModule({
      imports: [CurrentLocationPageModule, SelectLocationPageModule, MapPagePageModule],
      providers: [
        provideRouter([]),
        { provide: PositionAdapter, useValue: position },
        { provide: GeocoderAdapter, useValue: geocoder },
        { provide: LocationPermissions, useClass: FakePermissions },
        { provide: AppRestart, useValue: restart },
        { provide: RoadMapAdapter, useValue: roadMap },
        { provide: ActivatedRoute, useValue: route },
        { provide: SystemAlert, useValue: { show: async (m: string) => void alerts.push(m) } },
        {
          provide: MapsAdapter,
          useValue: {
            // Takes the place of the autocomplete: it keeps the callback so that a test can choose
            // an address itself, and returns a teardown that does nothing.
            attachAutocomplete: async (_i: HTMLInputElement, onPlace: (p: ChosenPlace) => void) => {
              maps.attached++;
              maps.onPlace = onPlace;
              return () => undefined;
            },
          },
        },
        {
          provide: ToastController,
          useValue: {
            // The comma expression records the options and then yields a toast with an empty
            // present, so a toast counts here as soon as it is created.
            create: async (o: (typeof toasts)[number]) => (
              toasts.push(o),
              { present: async () => undefined }
            ),
          },
        },
      ],
    });
    store = TestBed.inject(StorageService);
    // Only a token is put in, so a name that is still null later means that the page stored no
    // place.
    await storeWith(store, { access_token: 't' });
    navigate = vi.fn().mockResolvedValue(true);
    TestBed.inject(Router).navigate = navigate as never;
  });

  // Reads the three keys that belong together; the coordinates come back as text, for example
  // '12.9352'.
  const place = () => [store.get('name'), store.get('lat'), store.get('long')];

  describe('CurrentLocationPage', () => {
    // The tick gives the awaited permission answers time to run through before the test looks at
    // the page.
    const open = async () => {
      const fixture = TestBed.createComponent(CurrentLocationPage);
      fixture.detectChanges();
      await tick();
      return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
    };

    it('a stream of fixes with overlapping geocodes stores the four-part place once and restarts once', async () => {
      const { fixture, el } = await open();
      expect(position.watches).toBe(1);
      expect(el.textContent).toContain('Fetching Your Current Location');
      expect(el.querySelector('[data-test="proceed"]')).toBeNull();
      // Three fixes arrive before any geocode is answered, so three requests are open at the same
      // time.
      position.fix({ latitude: 1, longitude: 2 });
      position.fix({ latitude: 12.9352, longitude: 77.6245 });
      position.fix({ latitude: 3, longitude: 4 });
      expect(geocoder.asked.map((a) => a[2])).toEqual([5, 5, 5]);
      // The first request fails, the second gives a name and the third answers after that. The
      // second has to win, and the third must neither overwrite the place nor restart again.
      geocoder.pending[0].reject(new Error('no network'));
      geocoder.pending[1].resolve([KORA, { locality: 'Other' }]);
      geocoder.pending[2].resolve([{ subLocality: 'Late', locality: 'Town' }]);
      await tick();
      // A fix after the place is settled must not be geocoded; the count of requests stays at 3
      // below.
      position.fix({ latitude: 5, longitude: 6 });
      fixture.detectChanges();
      // The coordinates are those of the fix whose geocode won, not of the latest fix, and the
      // name comes from the first of its two results.
      expect(place()).toEqual(['Koramangala , Bengaluru,Karnataka,India', '12.9352', '77.6245']);
      expect(restart.restarts).toBe(1);
      expect(position.cleared).toEqual(['w1']);
      expect(geocoder.asked).toHaveLength(3);
      expect(el.querySelector('[data-test="place-name"]')!.textContent).toContain('Koramangala');
      (el.querySelector('[data-test="proceed"]') as HTMLElement).click();
      expect(navigate).toHaveBeenCalledWith(['/tabs/home']);
      fixture.destroy();
      // The watch was already cleared when the place was found, so destroying the page must not
      // clear it a second time.
      expect(position.cleared).toEqual(['w1']);
    });

    it('a geocode that finds nothing lets the next fix try; leaving the page clears the watch', async () => {
      const { fixture } = await open();
      position.fix({ latitude: 1, longitude: 2 });
      // An empty list is a successful answer without a place, so nothing may be stored and no
      // restart may follow.
      geocoder.pending[0].resolve([]);
      await tick();
      expect(store.get('name')).toBeNull();
      fixture.destroy();
      expect(position.cleared).toEqual(['w1']);
      expect(restart.restarts).toBe(0);
    });

    // Each row changes some of the granting default answers. Either refusal has to end the chain
    // before a position watch starts.
    it.each([
      ['the permission is refused', { granted: false, request: new Error('denied') }],
      ['high accuracy is refused', { accuracy: false }],
    ])('when %s: an alert, the heading, no button, nothing stored', async (_n, answers) => {
      Object.assign(FakePermissions.answers, answers);
      const { fixture, el } = await open();
      fixture.detectChanges();
      expect(alerts).toHaveLength(1);
      expect(position.watches).toBe(0);
      expect(el.textContent).toContain('Fetching Your Current Location');
      expect(el.querySelector('[data-test="proceed"]')).toBeNull();
      expect(store.get('name')).toBeNull();
      // No way back from here: the chain can be asked again.
      Object.assign(FakePermissions.answers, { granted: true, accuracy: true });
      (el.querySelector('[data-test="try-again"]') as HTMLElement).click();
      await tick();
      expect(position.watches).toBe(1);
    });

    it('goes on to the accuracy request when the accuracy service could already ask', async () => {
      // The permission is not granted at first, but canRequest is true, and the chain must still
      // reach the watch.
      Object.assign(FakePermissions.answers, { granted: false, canRequest: true });
      await open();
      expect(position.watches).toBe(1);
    });
  });

  describe('SelectLocationPage', () => {
    const open = async () => {
      const fixture = TestBed.createComponent(SelectLocationPage);
      const search = fixture.nativeElement.querySelector('[data-test="place-search"]');
      // Put in place before the first change detection, so that a page asking the search field for
      // its input gets a plain element.
      search.getInputElement = async () => document.createElement('input');
      fixture.detectChanges();
      // Attaching is asynchronous, and maps.onPlace is null until it has happened, so the tests
      // must not go on before that.
      await vi.waitFor(() => expect(maps.attached).toBe(1));
      return { fixture, page: fixture.componentInstance };
    };

    it('a chosen address stores its formatted text and restarts; one without a position is ignored', async () => {
      await open();
      // NaN stands for a choice without a position. It must not use up the page's one choice
      // either, as the next address still has to be stored.
      maps.onPlace!({ latitude: NaN, longitude: 77.6, formatted_address: 'Nowhere' });
      expect(store.get('name')).toBeNull();
      maps.onPlace!({
        latitude: 12.9719,
        longitude: 77.6412,
        formatted_address: 'Indiranagar, Bengaluru, Karnataka, India',
      });
      // A further choice after an accepted one: the stored place and the single restart below show
      // that it changed nothing.
      maps.onPlace!({ latitude: 1, longitude: 2, formatted_address: 'Second pick' });
      expect(place()).toEqual(['Indiranagar, Bengaluru, Karnataka, India', '12.9719', '77.6412']);
      expect(restart.restarts).toBe(1);
      expect(maps.attached).toBe(1);
    });

    it('the position row takes one high-accuracy reading, stores the two-part name, toasts and restarts', async () => {
      const { page } = await open();
      // Not awaited yet, because the call hangs on the held geocode and the test wants to tap
      // again in the middle of it.
      const done = page.currentPosition();
      await vi.waitFor(() => expect(geocoder.pending).toHaveLength(1));
      // The second tap during a running call; the single entries in readingOptions and toasts
      // below show that it was dropped.
      void page.currentPosition();
      geocoder.pending[0].resolve([KORA]);
      await done;
      expect(position.readingOptions).toEqual([{ enableHighAccuracy: true, timeout: 2000 }]);
      // This row stores the short name, while the page that watches the position stores the full
      // one with region and country.
      expect(place()).toEqual(['Koramangala , Bengaluru', '12.9352', '77.6245']);
      expect(toasts).toEqual([
        { message: 'Fetching your current location', duration: 3000, position: 'top' },
      ]);
      expect(restart.restarts).toBe(1);
    });

    it('a failed reading or geocode changes nothing and the row can be tapped again', async () => {
      const { page } = await open();
      position.reading = new Error('timeout');
      // The reading fails, and currentPosition still has to resolve; an error passed on would fail
      // the test at this await.
      await page.currentPosition();
      position.reading = { latitude: 1, longitude: 2 };
      const again = page.currentPosition();
      // That a request reaches the geocoder shows the failed reading did not leave the row locked.
      await vi.waitFor(() => expect(geocoder.pending).toHaveLength(1));
      geocoder.pending[0].reject(new Error('offline'));
      await again;
      expect(store.get('name')).toBeNull();
      expect(restart.restarts).toBe(0);
      // Checked after the second failure, so a rejected geocode has to end the locating state just
      // as a failed reading does.
      expect(page.locating()).toBe(false);
    });
  });

  describe('MapPagePage', () => {
    const open = async (lat: string, long: string) => {
      // Set before the page exists, because loadMap reads the route snapshot when it runs.
      route.snapshot = { paramMap: convertToParamMap({ lat, long }) };
      const maps = roadMap;
      const fixture = TestBed.createComponent(MapPagePage);
      // Renders the template; without it the map element would not be found and loadMap would
      // return without drawing.
      fixture.detectChanges();
      return { fixture, page: fixture.componentInstance, maps, el: fixture.nativeElement as HTMLElement };
    };

    it('draws the point at zoom 15 with one marker, and draws it anew on every entry', async () => {
      const { page, maps, el, fixture } = await open('12.97', '77.59');
      // Called directly, since no Ionic outlet is there to run ionViewDidEnter.
      await page.loadMap();
      expect(maps.drawn).toEqual([{ center: { latitude: 12.97, longitude: 77.59 }, zoom: 15 }]);
      expect(el.querySelectorAll('[data-test="map-marker"]')).toHaveLength(1);
      // Leaving takes the first map away. The second draw then brings the totals to two drawn and
      // one removed, with a single marker left on the page.
      page.ionViewDidLeave();
      await page.loadMap();
      fixture.detectChanges();
      expect(maps.drawn).toHaveLength(2);
      expect(maps.removed).toBe(1);
      expect(el.querySelectorAll('[data-test="map-marker"]')).toHaveLength(1);
      expect(page.state()).toBe('shown');
    });

    it('refuses a point off the globe and draws nothing', async () => {
      // 123 fits the decimal pattern but lies beyond 90, so routePoint gives null and loadMap
      // stops before it reaches the map adapter.
      const { page, maps, el, fixture } = await open('123', '77.59');
      await page.loadMap();
      fixture.detectChanges();
      expect(maps.drawn).toEqual([]);
      expect(el.textContent).toContain('This place could not be shown on the map.');
    });
  });
});

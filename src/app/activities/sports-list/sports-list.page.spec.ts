/*
 * Drives the sports list and the category list against a fake HTTP backend and checks what is
 * drawn, stored and navigated to. Tests of the sports list first call create, which builds the
 * page, and the ones that need tiles then call load, which answers the pending catalogue request.
 * Picks go through the real storage service and are read back by key, while toasts, pop and
 * navigateByUrl are recorded by fakes.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../environments/environment';
import { StorageService } from '../../services/storage.service';
import { FakeUtil, provideFakeUtil } from '../../services/testing/fakes';
import { CategoryListPageModule } from './category-list.module';
import { CategoryListPage } from './category-list.page';
import { SportsListPageModule } from './sports-list.module';
import { SportsListPage } from './sports-list.page';

const LIST = `${environment.organization_base_url}/category/get-sports-list`;
/**
 * A null name gives the record a "ta" name and no "en" one, so its tile text and stored category
 * come out empty. With picture false the media list is empty and the tile has no image.
 */
const sport = (id: string, name: string | null, picture = true) => ({
  _id: id,
  category_name: name === null ? [{ language: 'ta', name: 'x' }] : [{ language: 'en', name }],
  media: picture ? [{ type: 'primary', media_id: { media_url: `http://x/${id}.svg` } }] : [],
});
/**
 * Tests address tiles by index, so the order counts: 0 is s1 with everything, 1 is s2 without a
 * picture, 2 is s3 without an English name.
 */
const CATALOGUE = [sport('s1', 'Cricket'), sport('s2', 'Tennis', false), sport('s3', null)];

describe('SportsListPage', () => {
  let http: HttpTestingController;
  let util: FakeUtil;
  let store: StorageService;
  let fixture: ComponentFixture<SportsListPage>;
  let page: SportsListPage;
  let pop: ReturnType<typeof vi.fn>;
  let navigateByUrl: ReturnType<typeof vi.fn>;

  // The page parameter decides whether FINISH exists, and canGoBack decides whether finishing pops
  // or navigates by address. The testing module must be configured before the first inject, so a
  // test calls this once, at its start.
  function create(pageParam: string, canGoBack = true) {
    util = new FakeUtil();
    pop = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [SportsListPageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideFakeUtil(util),
        { provide: NavController, useValue: { pop } },
        { provide: IonRouterOutlet, useValue: { canGoBack: () => canGoBack } },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ page: pageParam }) } },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(StorageService);
    navigateByUrl = vi.fn().mockResolvedValue(true);
    // The page injects this same router instance, so replacing the method here records its calls
    // and keeps a real navigation from running against the empty route table.
    TestBed.inject(Router).navigateByUrl = navigateByUrl as never;
    fixture = TestBed.createComponent(SportsListPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const tiles = () => [...el().querySelectorAll<HTMLElement>('[data-test="sport-tile"]')];

  // Fails unless exactly one catalogue request is waiting. The second detectChanges is needed
  // because flushing sets the data without redrawing the fixture.
  function load(list: unknown = CATALOGUE) {
    const req = http.expectOne(LIST);
    expect(req.request.body).toEqual({ skip: 0, limit: 50 });
    req.flush(list as never);
    fixture.detectChanges();
  }

  it('shows one shimmer tile until the catalogue comes, then three to a row in its order', () => {
    create('create-group');
    expect(el().querySelectorAll('[data-test="placeholder"]').length).toBe(1);
    load();
    expect(tiles().map((t) => t.textContent?.trim())).toEqual(['Cricket', 'Tennis', '']);
    // s2 has no media, so its tile must leave out the img element instead of drawing one with an
    // empty source.
    expect(tiles()[1].querySelector('img')).toBeNull();
    // Fails if another request is still open, which would mean the page asks for more than the one
    // catalogue.
    http.verify();
  });

  it('keeps the shimmer tile after a failed load', () => {
    create('x');
    http.expectOne(LIST).flush({}, { status: 500, statusText: 'x' });
    fixture.detectChanges();
    // A failure looks the same as loading still in progress: the tile stays and no empty grid
    // takes its place.
    expect(el().querySelectorAll('[data-test="placeholder"]').length).toBe(1);
  });

  it('ticks only the last tapped sport and keeps each tap for the tournament request', () => {
    create('create-group');
    load();
    tiles()[0].click();
    tiles()[2].click();
    fixture.detectChanges();
    // The page clears the flag on the earlier record before setting the new one, so the tap on
    // tile 2 unticks tile 0.
    expect(tiles().map((t) => t.classList.contains('chosen'))).toEqual([false, false, true]);
    // s3 has no English name, so the category is an empty string and the id alone tells which
    // sport was tapped.
    expect(store.getJson('sportCat')).toEqual({ category: '', catID: 's3' });
    tiles()[1].click();
    expect(store.getJson('sportCat')).toEqual({ category: 'Tennis', catID: 's2' });
  });

  it('FINISH wants a sport first, then hands the whole record to the form that opened the list', () => {
    create('create-group');
    load();
    // With nothing chosen, finish must stop after the toast: the store stays without
    // group_category and the page stays open.
    el().querySelector<HTMLElement>('[data-test="finish"]')!.click();
    expect(util.toasts).toEqual(['Please select a sport']);
    expect(store.get('group_category')).toBeNull();
    expect(pop).not.toHaveBeenCalled();

    tiles()[0].click();
    // The second tap replaces the first, so the record handed over is s2. It carries is_selected
    // because the flag is set on the record itself before it is stored.
    tiles()[1].click();
    page.finish();
    expect(store.getJson('group_category')).toEqual({ ...CATALOGUE[1], is_selected: true });
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('without history, FINISH opens the group form', () => {
    create('create-group', false);
    load();
    tiles()[0].click();
    page.finish();
    // With canGoBack false there is no page to pop to, so the address comes from the opener table
    // entry for create-group.
    expect(navigateByUrl).toHaveBeenCalledWith('/create-group');
  });

  it('has no FINISH for any other opener, and taps still keep the pick', () => {
    create('tournament');
    load();
    // FINISH is drawn for create-group alone. A tap writes sportCat by itself, while
    // group_category is written in finish, which this test does not reach.
    expect(el().querySelector('[data-test="finish"]')).toBeNull();
    tiles()[0].click();
    expect(store.getJson('sportCat')).toEqual({ category: 'Cricket', catID: 's1' });
    expect(store.get('group_category')).toBeNull();
  });
});

describe('CategoryListPage', () => {
  it('shows the same grid, with nothing to pick', () => {
    TestBed.configureTestingModule({
      imports: [CategoryListPageModule],
      providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter([])],
    });
    const http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(CategoryListPage);
    fixture.detectChanges();
    http.expectOne(LIST).flush(CATALOGUE);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect([...el.querySelectorAll('[data-test="sport-tile"]')].map((t) => t.textContent?.trim())).toEqual([
      'Cricket',
      'Tennis',
      '',
    ]);
    // The tiles share the data-test name with the sports list but must not be buttons here, as a
    // tap has nothing to do.
    expect(el.querySelector('button.sport-tile')).toBeNull();
  });
});

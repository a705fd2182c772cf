/*
 * Renders the groups home page and the page of one's own groups as they look for teams, feeding
 * them prepared answers from the HTTP testing backend. Each test calls setup first, which builds
 * the module with the kind in the route data. The first change detection then starts the page's
 * requests, the test answers them, and a second one puts the results on screen. Requests are
 * matched by their exact URL, and any left over fail the test in afterEach.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../environments/environment';
import { GroupsHomePageModule } from '../groups-home/groups-home.module';
import { GroupsHomePage } from '../groups-home/groups-home.page';
import { YourGroupsPageModule } from './your-groups.module';
import { YourGroupsPage } from './your-groups.page';

const ORG = environment.organization_base_url;
/**
 * Builds a list record: the picture sits at location, as the lists carry it, and count is the
 * number of members, not of records.
 */
const item = (id: string, count: number) => ({
  _id: id,
  group_name: `Team ${id}`,
  group_description: 'd',
  group_media: [{ type: 'display_picture', location: `http://x/${id}` }],
  count,
});

describe('the group lists', () => {
  let http: HttpTestingController;

  // Has to run before a component is created, as it configures the TestBed and assigns the http
  // that the test and afterEach use. The type reaches the page through the snapshot data of the
  // stubbed route.
  function setup(module: unknown, type: 'Group' | 'Team') {
    TestBed.configureTestingModule({
      imports: [module as never],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: NavController, useValue: { back: vi.fn(), setDirection: vi.fn() } },
        { provide: ActivatedRoute, useValue: { snapshot: { data: { type } } } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  }
  // Covers the first page with no search text; the tail adds the rest in the service's order:
  // type, then sub_type if present, then group_type.
  const q = (tail: string) => `${ORG}/group?skip=0&limit=20&search=&${tail}`;
  afterEach(() => http.verify());

  it('the home of teams: its heading and chips, and an empty discover list without a loader', () => {
    setup(GroupsHomePageModule, 'Team');
    const fixture = TestBed.createComponent(GroupsHomePage);
    fixture.detectChanges();
    // A zero count with an empty list is a finished answer, so the page must show its empty text
    // and drop the loader.
    http.expectOne(q('type=others&group_type=Team')).flush({ data: [], count: 0 });
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('[data-test="heading"]')?.textContent).toBe('Teams');
    expect(el.querySelector('[data-test="own"]')?.textContent).toContain('Your Teams');
    expect(el.querySelector('[data-test="empty"]')?.textContent).toContain('No Teams yet');
    expect(el.querySelector('[data-test="empty"]')?.textContent).toContain('You have no Teams to discover');
    expect(el.querySelector('[data-test="loader"]')).toBeNull();
  });

  it('owning no team but belonging to two: "No Teams yet" with "Create Team", then two rows in " Members"', () => {
    setup(YourGroupsPageModule, 'Team');
    // Stubbed so that the click on the chip records its target without a real navigation;
    // provideRouter([]) has no route for it.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(YourGroupsPage);
    fixture.detectChanges();
    // Both lists are requested as the page loads, before any segment is chosen, so both need an
    // answer here.
    http.expectOne(q('type=mine&sub_type=owner&group_type=Team')).flush({ data: [], count: 0 });
    http.expectOne(q('type=mine&sub_type=member&group_type=Team')).flush({
      data: [item('a', 3), item('b', 1)],
      count: 2,
    });
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('[data-test="empty"]')?.textContent).toContain('No Teams yet');
    expect(el.querySelector('[data-test="create-chip"]')?.textContent).toContain('Create Team');
    el.querySelector<HTMLElement>('[data-test="create-chip"]')?.click();
    // The recorded argument may be a string or a UrlTree; String turns either into the path.
    expect(String(navigate.mock.calls[0]?.[0])).toBe('/create-team');
    // Switches to the list answered above. A new request at this point would stay open and fail
    // the verify.
    fixture.componentInstance.choose(new CustomEvent('ionChange', { detail: { value: 'othergroups' } }));
    fixture.detectChanges();
    // The counts come from the records, in their order: 3 for 'a' and 1 for 'b'.
    const counts = [...el.querySelectorAll('[data-test="group-count"]')].map((c) => c.textContent?.trim());
    expect(counts).toEqual(['3 Members', '1 Members']);
    expect(el.querySelector('[data-test="browse-chip"]')).toBeNull();
  });
});

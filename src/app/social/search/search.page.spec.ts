/*
 * Checks the search page from typed text to rendered rows, with a mocked HTTP backend and a fake
 * clock. `mount` creates the page, which at once searches the empty text, so each test answers
 * that request before typing. From then on a search leaves only when the clock is moved past the
 * debounce. Replies land in signals, and `answer` renders after flushing so that DOM checks see
 * them. The last block tests `titleCase` alone, without a component.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { environment } from '../../../environments/environment';
import { FakeUtil, provideFakeUtil } from '../../services/testing/fakes';
import { SearchPageModule } from './search.module';
import { SEARCH_FAILED, SearchPage, titleCase } from './search.page';

const SEARCH = `${environment.organization_base_url}/group/global-search-api`;

const user = (n: number) => ({
  _id: `u${n}`,
  first_name: [{ language: 'en', description: `User ${n}` }],
  user_name: `user${n}`,
  user_media: [{ type: 'display_picture', media_id: { media_url: `https://pics/u${n}.png` } }],
});
const group = (n: number, over = {}) => ({
  _id: `g${n}`,
  group_name: `sunday strikers ${n}`,
  group_description: 'five-a-side every week',
  totalMembers: 1234,
  group_media: [],
  ...over,
});

describe('SearchPage', () => {
  let fixture: ComponentFixture<SearchPage>;
  let page: SearchPage;
  let http: HttpTestingController;
  let util: FakeUtil;

  const el = () => fixture.nativeElement as HTMLElement;
  const count = (sel: string) => el().querySelectorAll(sel).length;
  // Hands `onInput` the event shape it reads, `detail.value`, without going through the search bar
  // element.
  const type = (value: string) => page.onInput(new CustomEvent('ionInput', { detail: { value } }));
  const render = () => fixture.detectChanges();

  function mount() {
    // The fake clock goes in before the page exists, so that the debounce runs on it and the tests
    // can step through it.
    vi.useFakeTimers();
    util = new FakeUtil();
    TestBed.configureTestingModule({
      imports: [SearchPageModule],
      providers: [provideRouter([]), provideHttpClient(), provideHttpClientTesting(), provideFakeUtil(util)],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(SearchPage);
    page = fixture.componentInstance;
    render();
    // `match` accepts zero requests where `expectOne` would throw. Any that were sent are answered
    // here, as `verify` would fail on them later.
    http.match(`${environment.organization_base_url}/reaction`).forEach((r) => r.flush([]));
  }

  const answer = (req: TestRequest, reply: object) => {
    req.flush(reply);
    render();
  };

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('searches the empty text at once, then once per pause in typing', () => {
    mount();
    const first = http.expectOne(SEARCH);
    expect(first.request.body).toEqual({
      data: '',
      grpSkip: 0,
      grpLimit: 20,
      tmSkip: 0,
      tmLimit: 20,
      usrSkip: 0,
      usrLimit: 20,
    });
    // Only a keystroke raises `loading`; the opening search bypasses that step.
    expect(page.loading()).toBe(false);
    // Before the first reply no segment shows anything.
    expect(count('h2, .empty-block, [data-test="person-row"]')).toBe(0);
    answer(first, { user: [user(1)], group: [], team: [] });

    // Each keystroke restarts the 500 ms wait. With typing at 0, 200 and 400 ms, the request
    // leaves at 900 ms, which the steps of 499 and 1 pin to the millisecond.
    type('p');
    vi.advanceTimersByTime(200);
    type('pr');
    vi.advanceTimersByTime(200);
    type('pri');
    expect(page.loading()).toBe(true);
    vi.advanceTimersByTime(499);
    http.expectNone(SEARCH);
    vi.advanceTimersByTime(1);
    const req = http.expectOne(SEARCH);
    expect(req.request.body.data).toBe('pri');
    answer(req, { user: [user(2)] });
    expect(page.loading()).toBe(false);
    expect(page.people().map((p) => p._id)).toEqual(['u2']);
    expect(page.noGroups()).toBe(true); // a missing list reads as empty
  });

  it('shows the latest text’s reply: an older one answering late is dropped', () => {
    mount();
    answer(http.expectOne(SEARCH), { user: [], group: [], team: [] });
    type('pr');
    vi.advanceTimersByTime(500);
    const older = http.expectOne((r) => r.body.data === 'pr');
    type('priya');
    // The new text is still held by the debounce, so `switchMap` has not yet dropped the older
    // request. Its reply does arrive, and only the keystroke check keeps u9 off the page.
    // `loading` stays on for the search to come.
    older.flush({ user: [user(9)], group: [], team: [] });
    expect(page.people()).toEqual([]);
    expect(page.loading()).toBe(true);
    vi.advanceTimersByTime(500);
    answer(
      http.expectOne((r) => r.body.data === 'priya'),
      { user: [user(1)], group: [], team: [] },
    );
    expect(page.people().map((p) => p._id)).toEqual(['u1']);
    expect(page.loading()).toBe(false);
  });

  it('All shows five of each, the other segments every row, in their forms', () => {
    mount();
    // Seven is above the five that All shows and below the search limit of 20, so the two segments
    // must differ.
    const users = Array.from({ length: 7 }, (_, i) => user(i + 1));
    answer(http.expectOne(SEARCH), { user: users, group: [group(1)], team: [group(2)] });
    expect(count('[data-test="person-row"]')).toBe(5);
    expect(el().querySelector('[data-test="group-row"]')!.textContent).toContain('Sunday Strikers 1');
    expect(el().querySelector('[data-test="group-row"]')!.textContent).toContain('1,234 Member(s)');
    // Words are split at whitespace only, so the hyphenated word gets a single capital.
    expect(el().querySelector('[data-test="group-row"]')!.textContent).toContain('Five-a-side Every Week');
    expect(el().querySelector('[data-test="team-row"] .desc')).toBeNull();
    expect(el().querySelector('[data-test="search-nothing"]')).toBeNull();

    page.segment.set('people');
    render();
    expect(count('[data-test="person-row"]')).toBe(7);
    // Outside All the same row keeps the server's own casing and an ungrouped member count.
    page.segment.set('groups');
    render();
    const plain = el().querySelector('[data-test="group-row"]')!.textContent!;
    expect(plain).toContain('sunday strikers 1');
    expect(plain).toContain('1234 Member(s)');
  });

  it('teams only: All has no "Sorry" block; People says there is nobody', () => {
    mount();
    // One team is enough to keep `nothing` false, since it needs all three lists empty. `noPeople`
    // is set separately, so the People segment still shows its own empty block.
    answer(http.expectOne(SEARCH), { user: [], group: [], team: [group(3)] });
    expect(el().querySelector('[data-test="search-nothing"]')).toBeNull();
    expect(count('[data-test="team-row"]')).toBe(1);
    page.segment.set('people');
    render();
    expect(el().querySelector('[data-test="people-empty"]')?.textContent).toContain('No peoples yet');
  });

  it('a failure toasts and keeps the results; rows open the profile, group or team', () => {
    mount();
    answer(http.expectOne(SEARCH), { user: [user(1)], group: [group(1)], team: [group(2)] });
    type('x');
    vi.advanceTimersByTime(500);
    // The error is caught inside the inner request, so the stream of typed text survives it.
    // `show` is not called, which leaves the earlier rows in place.
    http.expectOne(SEARCH).flush({ message: 'down' }, { status: 500, statusText: 'Err' });
    expect(util.toasts).toEqual([SEARCH_FAILED]);
    expect(page.loading()).toBe(false);
    expect(page.people().length).toBe(1);

    // The stub replaces real navigation, as the router was given no routes to match.
    const go = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    page.openPerson(page.people()[0]);
    expect(go).toHaveBeenLastCalledWith(['/profile'], {
      queryParams: { otherUserProfile: true, userId: 'u1' },
    });
    page.openGroup(page.groups()[0]);
    expect(go).toHaveBeenLastCalledWith(['/group', 'g1']);
    page.openTeam(page.teams()[0]);
    expect(go).toHaveBeenLastCalledWith(['/team', 'g2']);
  });
});

// Only runs of non-space characters are rewritten, so leading, doubled and trailing spaces
// survive. Empty text has no such run and comes back unchanged.
describe('titleCase', () => {
  it.each([
    ['sunday STRIKERS', 'Sunday Strikers'],
    ['  two  words ', '  Two  Words '],
    ['', ''],
  ])('title case of %j is %j', (text, expected) => {
    expect(titleCase(text)).toBe(expected);
  });
});

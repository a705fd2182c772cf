/*
 * Runs the comments page with its pager and services against a fake HTTP backend. The page's
 * constructor already asks for the first page, so a test that mounts with a known code first takes
 * that request with `pageRequest` and answers it with `serve`, which cuts the asked window out of
 * a numbered list. `loader` stands in for the infinite scroll event, so that a test can see when
 * the spinner ended. A request that no step has matched fails the test in the closing `verify`.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { environment } from '../../../environments/environment';
import type { ListedComment } from '../services/post.model';
import { CommentsPageModule } from './comments.module';
import { CommentsPage } from './comments.page';

const ORG = environment.organization_base_url;

const comment = (n: number): ListedComment => ({
  user: {
    _id: 'u',
    first_name: [{ language: 'en', description: 'Priya' }],
    user_media: [{ type: 'display_picture', location: 'https://pics/p.png' }],
  },
  comment_description: `Comment ${n}`,
  created_at: new Date().toISOString(),
});

/** A loader event whose spinner records that it ended. */
const loader = () => {
  const target = { complete: vi.fn() };
  return { target };
};

describe('CommentsPage', () => {
  let fixture: ComponentFixture<CommentsPage>;
  let page: CommentsPage;
  let http: HttpTestingController;

  // The parameters have to be in the route before the component is created, because the page reads
  // the snapshot once, in its field initialisers.
  function mount(params = { id: 'owner1', post_id: 'post1', form_code: 'WPCMT' }) {
    TestBed.configureTestingModule({
      imports: [CommentsPageModule],
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(CommentsPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  }

  // Comparing `url` leaves the query parameters out. `expectOne` also takes the request off the
  // open list, so a later call finds only a newer one.
  const pageRequest = (code = 'WPCMT') => http.expectOne((r) => r.url === `${ORG}/comment/${code}`);

  /** Answers a page request from a post of `total` comments. */
  function serve(req: TestRequest, total: number) {
    const skip = Number(req.request.params.get('skip'));
    const limit = Number(req.request.params.get('limit'));
    // With 45 comments, skip 40 and limit 20 the reply holds comments 41 to 45, while `count`
    // stays 45.
    const all = Array.from({ length: total }, (_, i) => comment(i + 1));
    req.flush({ data: all.slice(skip, skip + limit), count: total });
  }

  afterEach(() => http.verify());

  it('asks for the first page with the route’s post, owner and code', () => {
    mount({ id: 'g1', post_id: 'p9', form_code: 'GPCMT' });
    const req = pageRequest('GPCMT');
    // An array comparison, so a parameter added, dropped or moved fails here.
    expect(req.request.params.keys()).toEqual(['post_id', 'group_id', 'skip', 'limit']);
    expect(req.request.params.get('post_id')).toBe('p9');
    expect(req.request.params.get('group_id')).toBe('g1');
    expect(req.request.params.get('skip')).toBe('0');
    expect(req.request.params.get('limit')).toBe('20');
    serve(req, 3);
  });

  it.each([
    // total, loader pages until the loader is off, shown after each page
    { total: 45, shown: [20, 40, 45] },
    { total: 12, shown: [12, 12] },
    { total: 20, shown: [20, 20] },
  ])('a post of $total comments: the loader goes off after the page it asked for', ({ total, shown }) => {
    // Of 45 comments the page's own request brings 20 and the loader's two bring 20 and 5. With 12
    // or 20 the first page already holds all of them, so the loader's page comes back empty and
    // the number shown stays the same.
    mount();
    serve(pageRequest(), total);
    expect(page.list.items().length).toBe(shown[0]);
    // A page the page itself asked for never switches the loader off.
    expect(page.list.loaderOn()).toBe(true);
    for (const expected of shown.slice(1)) {
      const event = loader();
      page.list.more(event);
      const req = pageRequest();
      // Read while the request is still out: `skip` has to name the page being fetched, not the
      // one after it.
      expect(Number(req.request.params.get('skip'))).toBe(page.list.skip);
      serve(req, total);
      expect(event.target.complete).toHaveBeenCalled();
      expect(page.list.items().length).toBe(expected);
    }
    expect(page.list.loaderOn()).toBe(false);
  });

  it('a post without comments ends the loader on its empty first page', () => {
    mount();
    serve(pageRequest(), 0);
    // Here the page's own request does end the loader, as there is nothing to scroll.
    expect(page.list.loaderOn()).toBe(false);
  });

  it('shows the shimmer row while a page is out, and a failed page ends the spinner', () => {
    mount();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('[data-test="placeholder"]')).not.toBeNull();
    serve(pageRequest(), 25);
    fixture.detectChanges();
    expect(el.querySelector('[data-test="placeholder"]')).toBeNull();
    expect(el.querySelectorAll('[data-test="comment"]').length).toBe(20);

    const event = loader();
    page.list.more(event);
    pageRequest().flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
    expect(event.target.complete).toHaveBeenCalled();
    expect(page.list.pending()).toBe(false);
    // A failure says nothing about the end of the list, so the loader stays on and scrolling can
    // ask again.
    expect(page.list.loaderOn()).toBe(true);
  });

  it('sends one comment at a time, then lists from the first page again', () => {
    mount();
    serve(pageRequest(), 25);
    expect(page.canSend()).toBe(false);
    page.onInput(new CustomEvent('ionInput', { detail: { value: '   ' } }));
    expect(page.canSend()).toBe(true); // blanks count as text

    page.onInput(new CustomEvent('ionInput', { detail: { value: 'Great game!' } }));
    page.send();
    // `sending` is already set by the first call, so this one returns early; two POSTs would make
    // `expectOne` fail.
    page.send();
    // A string is matched against the URL with its parameters, so page requests, which carry some,
    // don't fit.
    const post = http.expectOne(`${ORG}/comment/WPCMT`);
    expect(post.request.method).toBe('POST');
    expect(post.request.body).toEqual({
      post_id: 'post1',
      group_id: 'owner1',
      comment_description: 'Great game!',
    });
    expect(page.canSend()).toBe(false);

    // A loader page still out when the comment lands is outranked by the reload.
    const late = loader();
    page.list.more(late);
    const stale = pageRequest();
    post.flush({});
    expect(page.text()).toBe('');
    expect(page.list.items()).toEqual([]);
    expect(page.list.loaderOn()).toBe(true);
    const reload = http.match((r) => r.url === `${ORG}/comment/WPCMT` && r.method === 'GET');
    const fresh = reload.find((r) => r !== stale)!;
    expect(fresh.request.params.get('skip')).toBe('0');
    // The old reply comes first and must leave the list empty. Flushing a cancelled request would
    // throw, so the pager ignores this reply rather than cancelling its request.
    serve(stale, 26);
    expect(page.list.items()).toEqual([]);
    serve(fresh, 26);
    expect(page.list.items().length).toBe(20);
  });

  it('keeps the text when the comment fails', () => {
    mount();
    serve(pageRequest(), 1);
    page.onInput(new CustomEvent('ionInput', { detail: { value: 'Nice' } }));
    page.send();
    http.expectOne(`${ORG}/comment/WPCMT`).flush({ message: 'no' }, { status: 400, statusText: 'Bad' });
    expect(page.text()).toBe('Nice');
    expect(page.canSend()).toBe(true);
  });

  it('sends nothing for a code that is not a comment code', () => {
    mount({ id: 'o', post_id: 'p', form_code: '..%2Fpost' });
    // The constructor's load must end without a request and, as checked next, without staying
    // pending.
    http.expectNone(() => true);
    expect(page.list.pending()).toBe(false);
  });
});

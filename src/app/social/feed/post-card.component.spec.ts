import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { environment } from '../../../environments/environment';
import { FakeUtil, provideFakeUtil } from '../../services/testing/fakes';
import { UserService } from '../../services/user.service';
import { IonContent } from '@ionic/angular/ion-content';
import { Subject } from 'rxjs';
import type { PagedList } from '../../services/api';
import type { ListedPost } from '../services/post.model';
import { PostCardComponent } from './post-card.component';
import { REACTION_KINDS as KINDS } from '../services/testing/reaction-kinds';

const ORG = environment.organization_base_url;

/**
 * Uses n for the id, the text and the picture, so a post can be recognised by any of them. The
 * overrides replace whole fields: a given reaction list takes the place of the default one and
 * isn't merged with it. The default author differs from the signed-in user 'me'.
 */
function makePost(n: number, over: Partial<ListedPost> = {}): ListedPost {
  return {
    _id: `p${n}`,
    source_id: 'author',
    source_type: 'WPOST',
    created_by: {
      _id: 'author',
      first_name: [{ language: 'en', description: 'Priya' }],
      user_media: [{ type: 'display_picture', location: 'https://pics/priya.png' }],
    },
    post_description: [{ language: 'en', description: `Post ${n}` }],
    mediaDetail: [{ media_type: 'image', media_url: `https://pics/${n}.png` }],
    reaction: [{ my_rec: [], count: [] }],
    comment: [],
    created_at: new Date(Date.now() - 3600_000).toISOString(),
    ...over,
  };
}

/**
 * At ten posts a page this gives two full pages and a last one of five.
 */
const FEED_OF_25 = Array.from({ length: 25 }, (_, i) => makePost(i + 1));

type Button = string | { text: string; role?: string; data?: unknown; icon?: string };

/** Sheets or alerts: a test taps a button, and the overlay closes with that button's role and data. */
class FakeOverlays {
  /**
   * Shares its index with closers: create() adds one entry to each, so tap(i) closes the overlay
   * recorded at created[i].
   */
  readonly created: { header?: string; subHeader?: string; message?: string; buttons: Button[] }[] = [];
  private readonly closers: ((r: { role?: string; data?: unknown }) => void)[] = [];
  async create(opts: FakeOverlays['created'][number]) {
    this.created.push(opts);
    // A promise runs its executor at once, so the closer is registered before create() hands back
    // the overlay. It settles only through tap(); an untapped overlay stays open.
    const closed = new Promise<{ role?: string; data?: unknown }>((r) => this.closers.push(r));
    return { present: async () => undefined, onDidDismiss: () => closed };
  }
  texts(i: number): string[] {
    return this.created[i].buttons.map((b) => (typeof b === 'string' ? b : b.text));
  }
  /**
   * A button given as plain text closes with neither role nor data. An unknown text throws, which
   * shows the mistake at once; otherwise the test would wait for a sheet that never closes.
   */
  tap(i: number, text: string): void {
    const b = this.created[i].buttons.find((x) => (typeof x === 'string' ? x : x.text) === text);
    if (!b) throw new Error(`no button ${text}`);
    this.closers[i](typeof b === 'string' ? {} : { role: b.role, data: b.data });
  }
}

/** The feed sits in a page's scrolling content, as on the home tab. */
@Component({
  selector: 'app-feed-host',
  imports: [PostCardComponent, IonContent],
  template: '<ion-content><app-post-card /></ion-content>',
})
class FeedHost {
  readonly feed = viewChild.required(PostCardComponent);
}

describe('PostCardComponent', () => {
  let fixture: ComponentFixture<FeedHost>;
  let feed: PostCardComponent;
  let ctrl: HttpTestingController;
  let util: FakeUtil;
  let sheets: FakeOverlays;
  let alerts: FakeOverlays;

  // match() removes what it returns, so each call sees only the requests made since the last one.
  // The comparison uses url, which leaves out the skip and limit parameters.
  const pageRequests = () => ctrl.match((r) => r.url === `${ORG}/post/WPOST`);
  // Claims the single waiting page request. It fails on none and on two, so it also proves that
  // nothing was asked for twice.
  const only = (): TestRequest => {
    const list = pageRequests();
    expect(list).toHaveLength(1);
    return list[0];
  };
  const skipOf = (r: TestRequest) => r.request.params.get('skip');
  // Plays the server by cutting the page the request itself asks for. With skip 20 and limit 10,
  // the feed of 25 yields posts 21 to 25, while count stays 25 on each page.
  const answer = (r: TestRequest, all: ListedPost[] = FEED_OF_25) => {
    const skip = Number(r.request.params.get('skip'));
    const limit = Number(r.request.params.get('limit'));
    r.flush({ data: all.slice(skip, skip + limit), count: all.length });
  };
  // Imitates the infinite-scroll element of a scroll event, of which these tests need only
  // complete().
  const loader = () => ({ complete: vi.fn() });
  const ids = () => feed.post_list().map((p) => p._id);
  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';

  beforeEach(async () => {
    util = new FakeUtil();
    sheets = new FakeOverlays();
    alerts = new FakeOverlays();
    TestBed.configureTestingModule({
      imports: [FeedHost],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideFakeUtil(util),
        { provide: ActionSheetController, useValue: sheets },
        { provide: AlertController, useValue: alerts },
      ],
    });
    ctrl = TestBed.inject(HttpTestingController);
    // The user is set before the feed is created. Tests rely on this id for the address of the
    // post form and for the "Delete" button on the user's own posts.
    TestBed.inject(UserService).user = { _id: 'me', first_name: [], last_name: [] };
    fixture = TestBed.createComponent(FeedHost);
    fixture.detectChanges();
    feed = fixture.componentInstance.feed();
    // Creating the feed sends this request once. It is answered here so that the reaction buttons
    // have their kinds and no test finds it still open.
    ctrl.expectOne(`${ORG}/reaction`).flush(KINDS);
    await fixture.whenStable();
  });

  it('loads nothing by itself and shows the empty block once an empty feed has answered', async () => {
    // Creation alone must not ask for posts; the first request follows reloadData().
    expect(pageRequests()).toHaveLength(0);
    feed.reloadData();
    answer(only(), []);
    await fixture.whenStable();
    expect(text()).toContain(' No Post yet');
    expect(text()).toContain(" Soon you'll see your friends post here. ");
    expect(feed.loaderOn()).toBe(false);
    // Create Post is a real button, which the keyboard reaches, and opens the post form.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const create = (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>(
      '[data-test="feed-empty"] button',
    )!;
    expect(create.textContent).toBe(' Create Post ');
    create.click();
    expect(navigate).toHaveBeenCalledWith(['/post/create', 'me', 'WPOST']);
  });

  it('lists a feed of 25 in three pages (skip 0, 10, 20) and switches the loader off after the third', () => {
    feed.reloadData();
    const first = only();
    expect([skipOf(first), first.request.params.get('limit')]).toEqual(['0', '10']);
    answer(first);
    // Ten of 25 posts are listed, so there is more to load and the loader stays on.
    expect(feed.loaderOn()).toBe(true);

    const spinners = [loader(), loader()];
    feed.loadMore({ target: spinners[0] });
    const second = only();
    expect(skipOf(second)).toBe('10');
    answer(second);
    expect(spinners[0].complete).toHaveBeenCalledOnce();
    expect(feed.loaderOn()).toBe(true);

    feed.loadMore({ target: spinners[1] });
    const third = only();
    expect(skipOf(third)).toBe('20');
    answer(third);
    expect(spinners[1].complete).toHaveBeenCalledOnce();
    // The third page brings the list to 25, equal to the count, and the loader goes off without a
    // further, empty request.
    expect(feed.loaderOn()).toBe(false);
    expect(ids()).toEqual(FEED_OF_25.map((p) => p._id));
  });

  // Counts the cards in the DOM, which can be fewer than the posts in post_list() while a reload
  // is being drawn in steps.
  const cards = () =>
    (fixture.nativeElement as HTMLElement).querySelectorAll('[data-test="post-card"]').length;

  it("draws a reload's first post first and the rest once that frame is drawn; later pages at once", async () => {
    feed.reloadData();
    answer(only());
    await fixture.whenStable();
    // Ten posts have arrived, yet only the first is drawn at this point. The other nine follow a
    // frame later, hence the polling below.
    expect(cards()).toBe(1);
    await vi.waitFor(async () => {
      await fixture.whenStable();
      expect(cards()).toBe(10);
    });
    feed.loadMore({ target: loader() });
    answer(only());
    await fixture.whenStable();
    // Checked without polling, because a later page is drawn in one go: ten cards plus ten.
    expect(cards()).toBe(20);
    // A failed reload still lets a later page show in full.
    feed.reloadData();
    // The reload has emptied the list and brings no posts. If drawing still waited for its first
    // post, the page loaded next would stay cut to one card.
    only().flush('no', { status: 500, statusText: 'Server Error' });
    feed.loadMore({ target: loader() });
    answer(only());
    await vi.waitFor(async () => {
      await fixture.whenStable();
      expect(cards()).toBe(10);
    });
  });

  it('takes a first page the page has already sent, asking for nothing more', async () => {
    const sent = new Subject<PagedList<ListedPost>>();
    // The feed subscribes to the given source in place of its own request, so it is loading
    // although nothing was sent by it.
    feed.reloadData(sent);
    expect(pageRequests()).toHaveLength(0);
    expect(feed.loading()).toBe(true);
    sent.next({ data: FEED_OF_25.slice(0, 3), count: 3 });
    sent.complete();
    expect(ids()).toEqual(['p1', 'p2', 'p3']);
    // The offset moves on by the page size, not by the number of posts received: three posts came,
    // and it is 10.
    expect([feed.loading(), feed.loaderOn(), feed.post_skip]).toEqual([false, false, 10]);
  });

  // Ten is the boundary: a full page that is also the whole feed must switch the loader off, or
  // the user would trigger a request for nothing.
  it('makes one request for a feed of 10 or fewer', () => {
    feed.reloadData();
    answer(only(), FEED_OF_25.slice(0, 10));
    expect(feed.loaderOn()).toBe(false);
    expect(pageRequests()).toHaveLength(0);
  });

  it('drops the replies a reload outranked, so nothing is listed twice', () => {
    feed.reloadData();
    answer(only());
    const spinner = loader();
    feed.loadMore({ target: spinner });
    // Claimed but left unanswered, so that its reply can arrive after the reload has started.
    const stale = only();
    expect(skipOf(stale)).toBe('10');

    feed.reloadData();
    const fresh = only();
    expect(skipOf(fresh)).toBe('0');
    // The loader fires again while the reload is out: it must not ask for page one a second time.
    const early = loader();
    feed.loadMore({ target: early });
    expect(early.complete).toHaveBeenCalledOnce();
    expect(pageRequests()).toHaveLength(0);

    // The old reply arrives late, while the reload is still out. Flushing a cancelled request
    // would throw, so the feed has to let the old one finish and ignore its posts.
    answer(stale);
    expect(spinner.complete).toHaveBeenCalledOnce(); // its spinner still ends
    expect(feed.post_list()).toEqual([]);
    answer(fresh);
    expect(ids()).toEqual(FEED_OF_25.slice(0, 10).map((p) => p._id));
    // Had the late reply been counted too, the offset would be 20 and posts 11 to 20 would be
    // skipped.
    expect(feed.post_skip).toBe(10);

    feed.loadMore({ target: loader() });
    expect(skipOf(only())).toBe('10');
  });

  it('brings the loader back on with a reload after it was switched off', () => {
    feed.reloadData();
    // Four posts with a count of four complete the feed, which switches the loader off.
    answer(only(), FEED_OF_25.slice(0, 4));
    expect(feed.loaderOn()).toBe(false);
    feed.reloadData();
    expect(feed.loaderOn()).toBe(true);
    expect(skipOf(only())).toBe('0');
  });

  it('keeps the list and ends the spinner when a page fails', () => {
    feed.reloadData();
    answer(only());
    const spinner = loader();
    feed.loadMore({ target: spinner });
    only().flush({ message: 'down' }, { status: 500, statusText: 'Error' });
    expect(spinner.complete).toHaveBeenCalledOnce();
    expect(ids()).toHaveLength(10);
    // A failed page doesn't count as the end of the feed. The loader stays on, so scrolling can
    // ask again.
    expect(feed.loaderOn()).toBe(true);
  });

  it('shows the card texts, and reacting to a post without a count brings up " Liked by "', async () => {
    feed.reloadData();
    // The comment total comes as the count of a grouped entry, not as a list of three comments.
    answer(only(), [makePost(1, { comment: [{ _id: null, count: 3 }] })]);
    await fixture.whenStable();
    expect(text()).toContain('Priya');
    expect(text()).toContain('Post 1');
    expect(text()).toContain(' View all 3 comment(s) ');
    expect(text()).not.toContain('Liked by');
    const pics = (fixture.nativeElement as HTMLElement).querySelectorAll('img.picture');
    expect([...pics].map((i) => [i.getAttribute('src'), i.getAttribute('loading')])).toEqual([
      ['https://pics/1.png', 'lazy'],
    ]);
    const buttons = () =>
      (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>('[data-test="reaction"]');
    expect(buttons()).toHaveLength(2);

    buttons()[1].click();
    buttons()[1].click(); // a second tap while the first is out sends nothing
    await fixture.whenStable();
    const sent = ctrl.expectOne(`${ORG}/reaction/WPREC`);
    // For a wall post, group_id carries the post's source_id, here 'author'.
    expect(sent.request.body).toEqual({ source_id: 'p1', group_id: 'author', reaction_type: 'love' });
    // The id in this reply matters: removing the reaction below addresses it as rec1.
    sent.flush({ _id: 'rec1' });
    await fixture.whenStable();
    expect(text()).toContain(' Liked by 1 Member(s) ');
    // After a reaction only one of the two buttons is left, and tapping that one takes the
    // reaction back.
    expect(buttons()).toHaveLength(1);

    buttons()[0].click();
    ctrl.expectOne(`${ORG}/reaction/WPREC/author/rec1`).flush({});
    await fixture.whenStable();
    expect(text()).not.toContain('Liked by');
    expect(buttons()).toHaveLength(2);
  });

  it('writes the total with thousands grouping and shows a reaction failure as a toast', async () => {
    feed.reloadData();
    // The post starts with a count of 1234 and no reaction of the user's own.
    answer(only(), [makePost(1, { reaction: [{ my_rec: [], count: [{ _id: 'x', count: 1234 }] }] })]);
    await fixture.whenStable();
    expect(text()).toContain(' Liked by 1,234 Member(s) ');
    feed.react(feed.post_list()[0], feed.controls(feed.post_list()[0])[0]);
    ctrl
      .expectOne(`${ORG}/reaction/WPREC`)
      .flush(
        { message: 'You have already reacted to this post', code: 409 },
        { status: 409, statusText: 'Conflict' },
      );
    expect(util.toasts).toEqual(['You have already reacted to this post']);
  });

  // The post belongs to the signed-in user, so its menu includes "Delete". Its source_id is the
  // group, and the routes below are built from that and not from the author.
  it('shows a group post with its group and addresses it by the group', async () => {
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const group = makePost(7, {
      source_type: 'GPOST',
      source_id: 'g1',
      group_name: 'Sunday Strikers',
      created_by: { _id: 'me', first_name: [{ language: 'en', description: 'Alex' }] },
    });
    feed.reloadData();
    answer(only(), [group]);
    await fixture.whenStable();
    expect(text()).toContain(' > Sunday Strikers ');

    feed.openGroup(group);
    feed.openDetails(group);
    feed.openComments(group);
    feed.openLikes(group);
    // The kind follows the post: a GPOST leads to GPCMT for comments and GPREC for likes.
    // Navigation is mocked, so the four calls are only recorded and no route has to exist.
    expect(navigate.mock.calls.map((c) => c[0])).toEqual([
      ['/group', 'g1'],
      ['/post-details', 'GPOST', 'g1', 'p7'],
      ['/comments', 'g1', 'p7', 'GPCMT'],
      ['/likes', 'GPREC', 'g1', 'p7'],
    ]);

    // The promise isn't awaited here, since it settles only after the sheet and the confirmation
    // have both been answered further down.
    const menu = feed.openMenu(group);
    await vi.waitFor(() => expect(sheets.created).toHaveLength(1));
    expect(sheets.created[0].buttons).toEqual([
      { text: 'Report', icon: 'alert-circle', data: 'report' },
      { text: 'Cancel', icon: 'close', role: 'cancel' },
      { text: 'Delete', icon: 'trash', role: 'destructive', data: 'delete' },
    ]);
    sheets.tap(0, 'Delete');
    await vi.waitFor(() => expect(util.confirms).toHaveLength(1));
    expect(util.confirms[0]).toEqual({
      subHeader: 'Post delete',
      message: 'Are you sure delete the post',
      cancelText: 'Cancel',
      okText: 'Delete',
      okRole: 'destructive',
    });
    // Agreeing to the confirmation is what sends the delete. Once the menu promise has settled,
    // the request is out and the second call below can be tested against it.
    util.answer(true);
    await menu;
    feed.deletePost(group); // a second delete while the first is out sends nothing
    ctrl
      .expectOne((r) => r.method === 'DELETE' && r.url === `${ORG}/post/GPOST/g1/p7`)
      .flush({ message: 'Post deleted successfully' });
    expect(util.toasts).toEqual(['Post deleted successfully']);
    expect(skipOf(only())).toBe('0'); // the feed reloads from its first page
  });

  it('offers no "Delete" on another user\'s post, and keeps the list when a delete fails', async () => {
    feed.reloadData();
    answer(only(), [makePost(1)]);
    // Left running on purpose of the check: the sheet is never tapped, so awaiting this promise
    // would hang the test.
    void feed.openMenu(feed.post_list()[0]);
    await vi.waitFor(() => expect(sheets.created).toHaveLength(1));
    expect(sheets.texts(0)).toEqual(['Report', 'Cancel']);

    // Calls the delete directly, since the menu doesn't offer it, to see how a refusal by the
    // server is handled.
    feed.deletePost(feed.post_list()[0]);
    ctrl
      .expectOne(`${ORG}/post/WPOST/author/p1`)
      .flush(
        { message: 'Only the author can delete this post', code: 403 },
        { status: 403, statusText: 'Forbidden' },
      );
    expect(util.toasts).toEqual(['Only the author can delete this post']);
    expect(ids()).toEqual(['p1']);
    // Only a successful delete reloads the feed; after a refusal the list stays as it is and no
    // page is requested.
    expect(pageRequests()).toHaveLength(0);
  });

  it('runs the report flow without sending anything', async () => {
    feed.reloadData();
    answer(only(), [makePost(1)]);
    const post = feed.post_list()[0];
    void feed.openMenu(post);
    await vi.waitFor(() => expect(sheets.created).toHaveLength(1));
    sheets.tap(0, 'Report');
    // Choosing "Report" opens a second sheet with the reasons, so one report takes up two indexes
    // in created.
    await vi.waitFor(() => expect(sheets.created).toHaveLength(2));
    expect(sheets.created[1].header).toBe('Report');
    expect(sheets.texts(1)).toEqual(['Spam', 'Inappropriate']);
    sheets.tap(1, 'Spam');
    await vi.waitFor(() => expect(alerts.created).toHaveLength(1));
    expect(alerts.created[0]).toEqual({
      subHeader: 'Thanks for letting us known',
      message: 'Your feedback is important in helping us keep the drovi community safe.',
      buttons: ['Ok'],
    });

    // The second report runs on the same fake, which isn't emptied in between: its menu is sheet
    // 2, the reasons are sheet 3 and the finer choice is sheet 4.
    void feed.openMenu(post);
    await vi.waitFor(() => expect(sheets.created).toHaveLength(3));
    sheets.tap(2, 'Report');
    await vi.waitFor(() => expect(sheets.created).toHaveLength(4));
    sheets.tap(3, 'Inappropriate');
    // "Spam" ended in the thank-you alert, whereas "Inappropriate" first asks for a narrower
    // reason in a further sheet without a header.
    await vi.waitFor(() => expect(sheets.created).toHaveLength(5));
    expect(sheets.created[4].header).toBeUndefined();
    expect(sheets.texts(4)).toEqual(['Violence or dangerous organizations', 'False information']);
    // Fails if a request is still unclaimed, which is how the test proves that neither report sent
    // anything.
    ctrl.verify();
  });
});

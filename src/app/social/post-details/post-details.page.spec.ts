/*
 * Drives the post page through its real module and services, with HTTP, overlays, navigation and
 * the signed-in user faked. Each test mounts the page with route parameters, answers the load
 * request that the page sends while it is constructed, then checks the URLs, bodies, toasts and
 * drawn elements that follow. The variables below are refilled by mount, so nothing carries over
 * between mounts.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../environments/environment';
import { AppService } from '../../services/app.service';
import { FakeUtil, provideFakeUtil } from '../../services/testing/fakes';
import { UserService } from '../../services/user.service';
import type { PostDetailReply } from '../services/post.model';
import { PostDetailsPageModule } from './post-details.module';
import { PostDetailsPage } from './post-details.page';
import { REACTION_KINDS as KINDS } from '../services/testing/reaction-kinds';

const ORG = environment.organization_base_url;
/**
 * The overrides are spread last and shallowly: passing data replaces the whole post, not single
 * fields of it. The author's id is 'author', which the ownership checks compare with the mounted
 * user.
 */
const detail = (over: Partial<PostDetailReply> = {}): PostDetailReply => ({
  data: {
    _id: 'p1',
    created_by: {
      _id: 'author',
      first_name: [{ language: 'en', description: 'Priya' }],
      user_media: [{ type: 'display_picture', media_id: { location: 'https://pics/priya.png' } }],
    },
    post_description: [{ language: 'en', description: 'Sunday match' }],
    media: [{ media_id: { location: 'https://pics/match.png' } }],
    created_at: new Date().toISOString(),
  },
  comment_count: 0,
  reaction_count: 0,
  reaction: null,
  ...over,
});

interface SheetOpts {
  buttons: { text: string; data?: string }[];
}

describe('PostDetailsPage', () => {
  let fixture: ComponentFixture<PostDetailsPage>;
  let page: PostDetailsPage;
  let http: HttpTestingController;
  let util: FakeUtil;
  let sheets: SheetOpts[];
  // Assigned when a sheet is created, so it can be called only after openMenu has run; it closes
  // the latest sheet.
  let closeSheet: (data?: string) => void;
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };

  const el = () => fixture.nativeElement as HTMLElement;
  const q = (sel: string) => el().querySelector(sel) as HTMLElement | null;

  // Must run before anything else in a test, as it sets the providers, creates the page and draws
  // it once. The load request is then still open, which lets a test look at the page before its
  // reply.
  function mount(params: Record<string, string>, me = 'viewer') {
    util = new FakeUtil();
    sheets = [];
    nav = { navigateRoot: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      imports: [PostDetailsPageModule],
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideFakeUtil(util),
        { provide: NavController, useValue: nav },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } },
        { provide: AppService, useValue: { default_reactions: KINDS } },
        {
          provide: ActionSheetController,
          useValue: {
            create: async (opts: SheetOpts) => {
              sheets.push(opts);
              // The promise stays pending until the test calls closeSheet, which holds openMenu at
              // its wait for dismissal as an open sheet would.
              const closed = new Promise<{ data?: string }>((r) => (closeSheet = (data) => r({ data })));
              return { present: async () => undefined, onDidDismiss: () => closed };
            },
          },
        },
      ],
    });
    // Set before the page is created, because the page reads the user's picture while it is being
    // constructed.
    TestBed.inject(UserService).user = { _id: me } as never;
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(PostDetailsPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  }

  // Fails a test that leaves a request unanswered or sends one it didn't expect.
  afterEach(() => http.verify());

  it('a group post reacts, counts, links and deletes with the group codes and the group', async () => {
    mount({ form_code: 'GPOST', source_id: 'g1', id: 'p1' }, 'author');
    http.expectOne(`${ORG}/post/GPOST/g1/p1`).flush(detail());
    fixture.detectChanges();
    expect(q('[data-test="liked-by"]')).toBeNull();
    expect(q('[data-test="comment-line"]')).toBeNull();
    expect(el().querySelectorAll('[data-test="reaction"]').length).toBe(2);

    page.react(page.controls()[1]);
    // The first tap's request is still open, so this one must send nothing; expectOne below would
    // fail on two matches.
    page.react(page.controls()[1]); // locked while the first is out
    const react = http.expectOne(`${ORG}/reaction/GPREC`);
    expect(react.request.body).toEqual({ source_id: 'p1', group_id: 'g1', reaction_type: 'love' });
    react.flush({ _id: 'rec1' });
    fixture.detectChanges();
    expect(q('[data-test="liked-by"]')?.textContent).toContain('1 Member(s)');
    // With a record saved, the chosen kind is the only control left, so index 0 now means 'love'
    // and tapping it takes the reaction back under the saved id rec1.
    expect(page.controls().map((c) => c.kind._id)).toEqual(['love']);

    page.react(page.controls()[0]);
    http.expectOne((r) => r.method === 'DELETE' && r.url === `${ORG}/reaction/GPREC/g1/rec1`).flush({});
    fixture.detectChanges();
    expect(q('[data-test="liked-by"]')).toBeNull();

    const go = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    q('[data-test="comment-bar"]')!.click();
    expect(go).toHaveBeenLastCalledWith(['/comments', 'g1', 'p1', 'GPCMT']);
    page.openLikes();
    expect(go).toHaveBeenLastCalledWith(['/likes', 'GPREC', 'g1', 'p1']);

    const menu = page.openMenu();
    // These turns let openMenu pass its waits on create and present and settle on onDidDismiss.
    await Promise.resolve();
    await Promise.resolve();
    expect(sheets[0].buttons.map((b) => b.text)).toEqual([
      'Report',
      'Copy Link',
      'Share',
      'Cancel',
      'Delete',
    ]);
    closeSheet('delete');
    // The confirmation opens only after the sheet's promise has resolved, so the test has to wait
    // for it before answering.
    await vi.waitFor(() => expect(util.confirms.length).toBe(1));
    util.answer(true);
    // The delete request goes out before openMenu resolves, so it is certain to be there for the
    // expectation below.
    await menu;
    http
      .expectOne((r) => r.method === 'DELETE' && r.url === `${ORG}/post/GPOST/g1/p1`)
      .flush({
        message: 'Post deleted successfully',
      });
    expect(util.toasts).toEqual(['Post deleted successfully']);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/tabs/home');
  });

  it('shows the totals, offers no delete to others, and keeps the page when a delete fails', async () => {
    mount({ form_code: 'WPOST', source_id: 'author', id: 'p1' });
    http
      .expectOne(`${ORG}/post/WPOST/author/p1`)
      .flush(
        detail({ reaction_count: 1234, comment_count: 3, reaction: { _id: 'r', reaction_type: 'like' } }),
      );
    fixture.detectChanges();
    expect(q('[data-test="liked-by"]')?.textContent).toContain('1,234 Member(s)');
    expect(q('[data-test="comment-line"]')?.textContent).toContain('View all 3 comment(s)');
    expect(page.isOwn()).toBe(false);

    // Not awaited: this sheet is never closed, so openMenu's promise would never resolve.
    void page.openMenu();
    await vi.waitFor(() => expect(sheets.length).toBe(1));
    expect(sheets[0].buttons.map((b) => b.text)).not.toContain('Delete');

    // Called directly, since the viewer's menu has no Delete entry to choose.
    page.deletePost();
    http
      .expectOne((r) => r.method === 'DELETE')
      .flush(
        { message: 'Only the author can delete this post', code: 403 },
        { status: 403, statusText: 'No' },
      );
    expect(util.toasts).toEqual(['Only the author can delete this post']);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('before the post has loaded, the foot bar opens nothing', () => {
    mount({ form_code: 'WPOST', source_id: 'author', id: 'p1' });
    const go = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    q('[data-test="comment-bar"]')!.click();
    expect(go).not.toHaveBeenCalled();
    http
      .expectOne(`${ORG}/post/WPOST/author/p1`)
      .flush({ message: 'gone' }, { status: 404, statusText: 'No' });
    fixture.detectChanges();
    // After a failed load both are gone: loading is false, which removes the placeholder, and the
    // reply is still null, so no post is drawn.
    expect(q('[data-test="post-detail"]')).toBeNull();
    expect(q('[data-test="placeholder"]')).toBeNull();
  });

  it('reads any code but GPOST as a wall post, and encodes every segment', () => {
    mount({ form_code: '..%2Fadmin', source_id: 'a', id: 'b' });
    http.expectOne(`${ORG}/post/WPOST/a/b`).flush(detail());
    // TestBed can't be configured again once it has created something, so it is reset before the
    // second mount. The closing verify then covers only the second controller.
    TestBed.resetTestingModule();
    mount({ form_code: 'WPOST', source_id: 'a/../b', id: 'c?d' });
    // Unencoded, the slashes in 'a/../b' would change the path and the question mark in 'c?d'
    // would start a query; encoded, each value stays one segment.
    http.expectOne(`${ORG}/post/WPOST/a%2F..%2Fb/c%3Fd`).flush(detail());
  });
});

/*
 * Checks the requests of the post, comment and like services against a table in which a row makes
 * one call and names the method, the full URL and, where given, the body it must produce. A second
 * table passes codes the services do not accept and expects an error with no request. HttpClient
 * runs on the testing backend, so requests are held by `ctrl` and never reach a network.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { CommentService } from './comment.service';
import { LikeService } from './like.service';
import { PostService } from './post.service';

const ORG = environment.organization_base_url;

interface Services {
  posts: PostService;
  comments: CommentService;
  likes: LikeService;
}

/**
 * `it.each` spreads a row into the test's arguments in this order. A row without `body` leaves the
 * body unchecked.
 */
type Case = [
  name: string,
  call: (s: Services) => Observable<unknown>,
  method: string,
  url: string,
  body?: unknown,
];

/**
 * `as const` keeps the literal types that `NewPost` asks for; without it both fields would widen
 * to string and the createPost row would not compile.
 */
const NEW_POST = {
  source_id: 'u1',
  post_description: [{ language: 'en', description: 'Match day' }],
  media: [{ type: 'post_image' as const, visibility: 'public' as const, media_id: 'm1' }],
};

/**
 * Some ids hold special characters to pin the encoding: `g 1` must become `g%201`, `p/1` must stay
 * one path segment as `p%2F1`, and `u&1` must not start another query parameter.
 */
const cases: Case[] = [
  ['createPost', (s) => s.posts.createPost(NEW_POST, 'WPOST'), 'POST', `${ORG}/post/WPOST`, NEW_POST],
  [
    'getWallPost',
    (s) => s.posts.getWallPost('WPOST', { skip: 10, limit: 10 }),
    'GET',
    `${ORG}/post/WPOST?skip=10&limit=10`,
  ],
  [
    'getPost',
    (s) => s.posts.getPost('GPOST', 'g 1', { skip: 0, limit: 20 }),
    'GET',
    `${ORG}/post/GPOST/g%201?skip=0&limit=20`,
  ],
  ['getPostDetail', (s) => s.posts.getPostDetail('WPOST', 'u1', 'p/1'), 'GET', `${ORG}/post/WPOST/u1/p%2F1`],
  // The arguments go owner, post, code; the path goes code, owner, post.
  ['deletePost', (s) => s.posts.deletePost('g1', 'p1', 'GPOST'), 'DELETE', `${ORG}/post/GPOST/g1/p1`],
  [
    'doReact',
    (s) => s.posts.doReact({ reaction_type: 'r1', group_id: 'g1', source_id: 'p1' }, 'GPREC'),
    'POST',
    `${ORG}/reaction/GPREC`,
    { source_id: 'p1', group_id: 'g1', reaction_type: 'r1' },
  ],
  ['undoReact', (s) => s.posts.undoReact('WPREC', 'u1', 'rec1'), 'DELETE', `${ORG}/reaction/WPREC/u1/rec1`],
  [
    'createComment',
    (s) => s.comments.createComment('GPCMT', { comment_description: 'Nice', group_id: 'g1', post_id: 'p1' }),
    'POST',
    `${ORG}/comment/GPCMT`,
    { post_id: 'p1', group_id: 'g1', comment_description: 'Nice' },
  ],
  [
    'getComments',
    (s) => s.comments.getComments('WPCMT', { post_id: 'p1', group_id: 'u&1', skip: 0, limit: 20 }),
    'GET',
    `${ORG}/comment/WPCMT?post_id=p1&group_id=u%261&skip=0&limit=20`,
  ],
  [
    'getSourceLikes',
    (s) => s.likes.getSourceLikes('WPREC', { group_id: 'u1', source_id: 'p1', skip: 20, limit: 20 }),
    'GET',
    `${ORG}/reaction/source_reactions/WPREC?group_id=u1&source_id=p1&skip=20&limit=20`,
  ],
];

describe('post, comment and like services', () => {
  let ctrl: HttpTestingController;
  let s: Services;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    ctrl = TestBed.inject(HttpTestingController);
    s = {
      posts: TestBed.inject(PostService),
      comments: TestBed.inject(CommentService),
      likes: TestBed.inject(LikeService),
    };
  });
  // Fails a test that leaves a request unmatched, such as a second one to another URL, which
  // `expectOne` alone would let pass.
  afterEach(() => ctrl.verify());

  it.each(cases)('%s sends %s %s once started', (_name, call, method, url, body) => {
    const pending = call(s);
    ctrl.expectNone(() => true); // nothing goes out until the caller starts it
    pending.subscribe();
    const req = ctrl.expectOne((r) => r.urlWithParams === url);
    expect(req.request.method).toBe(method);
    // Comparing JSON text makes key order count: the doReact row passes reaction_type first and
    // expects source_id first, a difference `toEqual` would not notice.
    if (body !== undefined) expect(JSON.stringify(req.request.body)).toBe(JSON.stringify(body));
  });

  // `as never` gets a bad code past the compiler, so the run-time checks are what is tested.
  // 'WPOST' for a reaction and 'GPREC' for a comment are real codes of another family, so one
  // check shared by all families would not pass.
  it.each([
    ['a post code', (x: Services) => x.posts.getWallPost('XPOST' as never, { skip: 0, limit: 10 })],
    ['a post code on delete', (x: Services) => x.posts.deletePost('u1', 'p1', '../user' as never)],
    [
      'a reaction code',
      (x: Services) =>
        x.posts.doReact({ source_id: 'p', group_id: 'g', reaction_type: 'r' }, 'WPOST' as never),
    ],
    [
      'a comment code',
      (x: Services) =>
        x.comments.createComment('GPREC' as never, { post_id: 'p', group_id: 'g', comment_description: 'c' }),
    ],
    [
      'a likes code',
      (x: Services) =>
        x.likes.getSourceLikes('x' as never, { group_id: 'g', source_id: 'p', skip: 0, limit: 20 }),
    ],
  ])('an unknown code (%s) sends nothing and reaches the failure path', (_what, call) => {
    const failed = vi.fn();
    call(s).subscribe({ error: failed });
    // Nothing is awaited before this line, so the refusal has to arrive during `subscribe` itself.
    expect(failed).toHaveBeenCalledOnce();
    ctrl.expectNone(() => true);
  });
});

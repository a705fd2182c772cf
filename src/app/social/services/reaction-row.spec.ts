/*
 * Tests how a post's codes and owner are chosen, how the reaction row is built from a record, and
 * how reactions change a post's counts. The first groups call plain functions that return values
 * or alter the given post in place. The last group drives `ReactionTaps` through a fake post
 * service whose replies the test releases by hand, which lets it look at the state before, during
 * and after a request.
 */
import { Subject } from 'rxjs';
import { GROUP_CODES, WALL_CODES, listedPostAddress, routePostAddress } from './post-codes';
import type { ListedPost, PostDetailReply, Reaction } from './post.model';
import type { PostService } from './post.service';
import {
  FALLBACK_REACTION_ICON,
  ReactionTaps,
  applyDetailReact,
  applyDetailUndo,
  applyListedReact,
  applyListedUndo,
  listedReactionTotal,
  myListedRecord,
  reactionControls,
} from './reaction-row';
import { REACTION_KINDS as KINDS } from './testing/reaction-kinds';

/**
 * `over` is spread last, so even an explicit undefined replaces a default: `post({ reaction:
 * undefined })` gives a post with no summary at all.
 */
function post(over: Partial<ListedPost> = {}): ListedPost {
  return {
    _id: 'p1',
    created_by: { _id: 'author', first_name: [{ language: 'en', description: 'Priya' }] },
    post_description: [{ language: 'en', description: 'Match day' }],
    created_at: '2026-09-01T10:00:00Z',
    reaction: [{ my_rec: [], count: [] }],
    comment: [],
    ...over,
  };
}

describe('the code and owner rule', () => {
  const wall = { source_type: 'WPOST', source_id: 'author', created_by: { _id: 'author', first_name: [] } };
  // The author and `source_id` differ here, so an owner taken from the author would show up as
  // 'author' instead of 'g1'.
  const group = {
    source_type: 'GPOST',
    source_id: 'g1',
    group_name: 'Strikers',
    created_by: { _id: 'author', first_name: [] },
  };

  // The route comparison is exact: 'gpost' in lower case is not 'GPOST' and falls back to the wall
  // codes, while its owner 'g9' is kept.
  it.each([
    ['a listed wall post', () => listedPostAddress(wall), WALL_CODES, 'author'],
    ['a listed group post', () => listedPostAddress(group), GROUP_CODES, 'g1'],
    // Only source_type decides: a post without it is a wall post, whatever else it carries.
    [
      'a listed post without source_type',
      () => listedPostAddress({ ...group, source_type: undefined }),
      WALL_CODES,
      'author',
    ],
    ['a route-opened wall post', () => routePostAddress('WPOST', 'u9'), WALL_CODES, 'u9'],
    ['a route-opened group post', () => routePostAddress('GPOST', 'g9'), GROUP_CODES, 'g9'],
    ['a route with another code', () => routePostAddress('gpost', 'g9'), WALL_CODES, 'g9'],
  ])('%s', (_name, address, codes, owner) => {
    expect(address()).toEqual({ codes, owner });
  });
});

describe('the reaction row', () => {
  it('shows every kind idle without a record, and only the chosen kind with one', () => {
    expect(reactionControls(KINDS, undefined).map((c) => [c.icon, c.cssClass, c.chosen])).toEqual([
      ['thumbs-up-outline', 'reaction-idle', false],
      ['heart-outline', 'reaction-idle', false],
    ]);
    // The record's `reaction_type` is matched against the kind's `_id`; 'love' leaves one control,
    // drawn with the activated icon and class instead of the default ones.
    expect(
      reactionControls(KINDS, { _id: 'r1', reaction_type: 'love' }).map((c) => [
        c.icon,
        c.cssClass,
        c.chosen,
      ]),
    ).toEqual([['heart', 'reaction-love', true]]);
    expect(reactionControls([], undefined)).toEqual([]);
  });

  it('keeps server icon names and classes that are not plain names off the page', () => {
    // The quote, the spaces and the capital letter fail `SAFE_NAME`, which accepts only lower-case
    // letters, digits and hyphens.
    const odd: Reaction[] = [
      {
        _id: 'x',
        reaction_ui_detail: {
          default: 'heart" onload="x',
          default_class: 'a b',
          activated: 'Heart',
          activated_class: '',
        },
      },
    ];
    // A refused icon name is replaced by the fallback so the control still shows something, while
    // a refused class is simply dropped.
    const [idle] = reactionControls(odd, undefined);
    expect([idle.icon, idle.cssClass]).toEqual([FALLBACK_REACTION_ICON, '']);
    const [chosen] = reactionControls(odd, { _id: 'r', reaction_type: 'x' });
    expect(chosen.icon).toBe(FALLBACK_REACTION_ICON);
  });

  it('goes from no record to a reaction and back, on a post that had no count', () => {
    const p = post();
    // An empty `count` list reads as null, meaning no total is known. The react below creates an
    // entry with 1, and the undo lowers that entry rather than removing it, so the final total is
    // 0 and not null.
    expect(listedReactionTotal(p)).toBeNull();
    applyListedReact(p, 'like', 'rec1');
    expect(myListedRecord(p)).toEqual({ reaction_type: 'like', _id: 'rec1' });
    expect(p.reaction![0].count).toEqual([{ _id: null, count: 1 }]);
    applyListedUndo(p);
    expect(myListedRecord(p)).toBeUndefined();
    expect(listedReactionTotal(p)).toBe(0);
  });

  it('adds to and takes from an existing count, and gives a post without a summary one', () => {
    // The existing entry is raised in place, 41 to 42 and back to 41, and its `_id` plays no part.
    const p = post({ reaction: [{ my_rec: [], count: [{ _id: 'x', count: 41 }] }] });
    applyListedReact(p, 'love', 'rec2');
    expect(listedReactionTotal(p)).toBe(42);
    applyListedUndo(p);
    expect(listedReactionTotal(p)).toBe(41);

    // With no summary to update, `applyListedReact` first creates one and then starts its count at
    // 1.
    const bare = post({ reaction: undefined });
    applyListedReact(bare, 'like', 'rec3');
    expect(listedReactionTotal(bare)).toBe(1);
  });

  it('survives an undo with an empty count or a zero count, never going below 0', () => {
    // The undo clears the record but adds no count entry, so the total stays unknown instead of
    // turning into 0.
    const empty = post({ reaction: [{ my_rec: [{ _id: 'r', reaction_type: 'like' }], count: [] }] });
    expect(() => applyListedUndo(empty)).not.toThrow();
    expect(empty.reaction![0]).toEqual({ my_rec: [], count: [] });

    const zero = post({
      reaction: [{ my_rec: [{ _id: 'r', reaction_type: 'like' }], count: [{ _id: null, count: 0 }] }],
    });
    // The subtraction is clamped: max(0, 0 - 1) gives 0.
    applyListedUndo(zero);
    expect(listedReactionTotal(zero)).toBe(0);

    expect(() => applyListedUndo(post({ reaction: undefined }))).not.toThrow();
  });

  it('moves the details reply the same way', () => {
    // Only the fields that the two detail functions touch matter here, hence the cast through
    // unknown.
    const reply = {
      data: { _id: 'p1' },
      comment_count: 0,
      reaction_count: 0,
      reaction: null,
    } as unknown as PostDetailReply;
    applyDetailReact(reply, 'like', 'rec1');
    expect([reply.reaction, reply.reaction_count]).toEqual([{ reaction_type: 'like', _id: 'rec1' }, 1]);
    applyDetailUndo(reply);
    // The second undo finds no record and a count already at 0; the count goes 1, 0, 0 over the
    // three calls.
    applyDetailUndo(reply);
    expect([reply.reaction, reply.reaction_count]).toEqual([null, 0]);
  });
});

describe('ReactionTaps', () => {
  // A call records its name and arguments and returns a Subject of its own, so nothing is answered
  // until the test calls `next`, `complete` or `error` on it.
  function fakePosts() {
    const calls: { op: string; args: unknown[]; reply: Subject<unknown> }[] = [];
    const op =
      (name: string) =>
      (...args: unknown[]) => {
        const reply = new Subject<unknown>();
        calls.push({ op: name, args, reply });
        return reply;
      };
    return {
      calls,
      service: { doReact: op('doReact'), undoReact: op('undoReact') } as unknown as PostService,
    };
  }

  it('sends one request per post while it is out, and addresses a group post by its group', () => {
    const { calls, service } = fakePosts();
    const taps = new ReactionTaps(service);
    const p = post({ source_type: 'GPOST', source_id: 'g1' });
    const changed = vi.fn();
    const [like, love] = reactionControls(KINDS, undefined);

    expect(taps.tapListed(p, like, { changed, failed: vi.fn() })).toBe(true);
    // The lock belongs to the post, not to the control, so another kind is turned away just like a
    // repeat of the first.
    expect(taps.tapListed(p, love, { changed, failed: vi.fn() })).toBe(false);
    expect(taps.tapListed(p, like, { changed, failed: vi.fn() })).toBe(false);
    expect(calls.map((c) => [c.op, c.args])).toEqual([
      ['doReact', [{ source_id: 'p1', group_id: 'g1', reaction_type: 'like' }, 'GPREC']],
    ]);
    expect(taps.isPending('p1')).toBe(true);
    // Nothing changes on screen until the reply.
    expect(listedReactionTotal(p)).toBeNull();

    calls[0].reply.next({ _id: 'rec1' });
    // The lock is released by `finalize`, which runs when the stream ends and not on a value;
    // after `next` alone the post would still be pending.
    calls[0].reply.complete();
    expect(changed).toHaveBeenCalledOnce();
    expect(taps.isPending('p1')).toBe(false);
    expect(listedReactionTotal(p)).toBe(1);

    // The row is built again because the post now has a record: its one control is the chosen
    // kind, and tapping it sends an undo with 'rec1', the id from the first reply.
    const [chosen] = reactionControls(KINDS, myListedRecord(p));
    taps.tapListed(p, chosen, { changed, failed: vi.fn() });
    expect(calls[1].op).toBe('undoReact');
    expect(calls[1].args).toEqual(['GPREC', 'g1', 'rec1']);
  });

  it('unlocks after a failure and leaves the post as it was', () => {
    const { calls, service } = fakePosts();
    const taps = new ReactionTaps(service);
    const p = post();
    const failed = vi.fn();
    const [like] = reactionControls(KINDS, undefined);
    taps.tapListed(p, like, { changed: vi.fn(), failed });
    // An error also ends the stream, so `finalize` unlocks the post, and since `next` never ran,
    // no count or record was touched.
    calls[0].reply.error({ error: { message: 'You already reacted', code: 409 } });
    expect(failed).toHaveBeenCalledOnce();
    expect(taps.isPending('p1')).toBe(false);
    expect(myListedRecord(p)).toBeUndefined();
    // This post has no `source_type`, so the request carries the wall code and the author's id as
    // `group_id`.
    expect(calls[0].args).toEqual([{ source_id: 'p1', group_id: 'author', reaction_type: 'like' }, 'WPREC']);
  });
});

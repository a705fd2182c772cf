/*
 * Exercises the feed, reactions, comments and the writing and deleting of posts through the HTTP
 * endpoints. Before each test the server goes back to its starting data, so tests log in anew, may
 * rely on fixed counts and can change things freely. Most of them pick a fitting post from the
 * feed, act on it, then read the feed again to compare totals. The code in a path has to match the
 * kind of post: WPOST goes with WPREC and WPCMT, GPOST with GPREC and GPCMT.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestClient } from './client';

let c: TestClient;
const id = (email: string) => c.server.ctx.db.userByEmail(email)!._id;
beforeAll(async () => (c = await startTestServer()));
afterAll(() => c.close());
// The fixed numbers below, such as twelve posts in the feed, depend on this reset; without it a
// post written by one test would shift the next one's counts.
beforeEach(async () => {
  await c.request('POST', `${c.server.url}/__dev/reset`);
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Post = any;

/**
 * The default limit of 50 is well above the twelve posts a test starts with, so a call without
 * paging arguments returns the whole feed.
 */
async function feed(token: string, skip = 0, limit = 50): Promise<{ data: Post[]; count: number }> {
  return (await c.org_('GET', `/post/WPOST?skip=${skip}&limit=${limit}`, token)).body;
}

async function kinds(token: string): Promise<{ _id: string; reaction_ui_detail: Record<string, string> }[]> {
  return (await c.org_('GET', '/reaction', token)).body;
}

/**
 * The count list is empty for a post without reactions, so a missing first entry means zero.
 */
const total = (p: Post) => p.reaction[0].count[0]?.count ?? 0;

describe('the feed', () => {
  it('pages the wall feed newest first, with wall and group posts as the app lists them', async () => {
    const alex = await c.login('alex@drovi.app');
    const first = await feed(alex, 0, 10);
    // Skipping 10 of 12 posts leaves 2. count stays at the full 12 whatever the page size, which
    // lets a client know when to stop.
    const rest = await feed(alex, 10, 10);
    expect(first.data).toHaveLength(10);
    expect(first.count).toBe(12);
    expect(rest.data).toHaveLength(2);
    const all = [...first.data, ...rest.data];
    // Twelve distinct ids across both pages prove that no post was repeated or lost at the page
    // border.
    expect(new Set(all.map((p) => p._id)).size).toBe(12);
    const times = all.map((p) => p.created_at);
    // Sorts a copy, because sort and reverse work in place: on the original, both sides would be
    // the same array and the check could not fail. The default sort compares text, which matches
    // time order for stamps in one fixed ISO format.
    expect([...times].sort().reverse()).toEqual(times);

    const group = all.find((p) => p.source_type === 'GPOST');
    expect(group.group_name).toBe('Sunday Strikers');
    // source_id names the owner of the place a post stands in: the group for a group post, the
    // author for a wall post. The paths for details, reactions and deletion need this id.
    expect(group.source_id).not.toBe(group.created_by._id);
    const wall = all.find((p) => p.source_type === 'WPOST');
    expect(wall.source_id).toBe(wall.created_by._id);
    expect(wall).toMatchObject({
      post_description: [{ language: 'en', description: expect.any(String) }],
      mediaDetail: [{ media_type: 'image', media_url: expect.stringMatching(/\/media\/files\//) }],
      created_by: {
        first_name: [{ language: 'en' }],
        user_media: [{ type: 'display_picture', location: expect.any(String) }],
      },
    });
    // A post nobody reacted to or commented on carries empty lists.
    const quiet = all.find((p) => p.comment.length === 0 && p.reaction[0].count.length === 0);
    expect(quiet.reaction[0].my_rec).toEqual([]);
  });

  it('serves the reaction kinds with plain icon names and classes', async () => {
    const list = await kinds(await c.login('alex@drovi.app'));
    expect(list.length).toBeGreaterThan(1);
    for (const k of list)
      for (const v of Object.values(k.reaction_ui_detail)) expect(v).toMatch(/^[a-z0-9-]+$/);
  });

  it('serves a post detail only under its own code and owner', async () => {
    const alex = await c.login('alex@drovi.app');
    // A group post is used because its owner and its author differ, which lets the last request
    // below try the author's id in place of the group's.
    const p = (await feed(alex)).data.find((x: Post) => x.source_type === 'GPOST');
    const ok = await c.org_('GET', `/post/GPOST/${p.source_id}/${p._id}`, alex);
    expect(ok.body).toMatchObject({
      data: { _id: p._id, media: [{ media_id: { location: expect.any(String) } }] },
      reaction_count: total(p),
      comment_count: p.comment[0]?.count ?? 0,
    });
    // The post id is right in both requests; first the code is wrong, then the owner. Each
    // mismatch alone must make the post unfindable.
    expect((await c.org_('GET', `/post/WPOST/${p.source_id}/${p._id}`, alex)).status).toBe(404);
    expect((await c.org_('GET', `/post/GPOST/${p.created_by._id}/${p._id}`, alex)).status).toBe(404);
  });
});

describe('reactions', () => {
  it('keeps one record per user and post, counts it, and lets only its owner undo it', async () => {
    const alex = await c.login('alex@drovi.app');
    const tom = await c.login('tom@drovi.app');
    const [like, love] = await kinds(alex);
    // Needs a post alex has not reacted to, or the first reaction would already be a conflict, and
    // one by somebody else, so that the notification goes to another user.
    const post = (await feed(alex)).data.find(
      (p: Post) => p.reaction[0].my_rec.length === 0 && p.created_by._id !== id('alex@drovi.app'),
    );
    const before = total(post);
    // user_id deliberately names Tom although alex sends the request, to show that the record
    // follows the session.
    const body = {
      source_id: post._id,
      group_id: post.source_id,
      reaction_type: like._id,
      user_id: id('tom@drovi.app'),
    };
    const code = post.source_type === 'GPOST' ? 'GPREC' : 'WPREC';

    const made = await c.org_('POST', `/reaction/${code}`, alex, body);
    expect(made.status).toBe(200);
    expect(made.body._id).toBeTruthy();
    // Even a different kind of reaction is a conflict: the second request does not replace the
    // first, which the feed check below confirms by still finding the like.
    const again = await c.org_('POST', `/reaction/${code}`, alex, { ...body, reaction_type: love._id });
    expect(again.status).toBe(409);
    expect(again.body).toMatchObject({ message: expect.any(String), code: 409 });

    const seen = (await feed(alex)).data.find((p: Post) => p._id === post._id);
    expect(seen.reaction[0].my_rec).toEqual([{ _id: made.body._id, reaction_type: like._id }]);
    expect(total(seen)).toBe(before + 1);
    // Tom sees the total, but the record is Alex's (the body's user_id counts for nothing).
    const tomSees = (await feed(tom)).data.find((p: Post) => p._id === post._id);
    expect(tomSees.reaction[0].my_rec.map((r: { _id: string }) => r._id)).not.toContain(made.body._id);

    // The notification belongs to the post's author, so the list has to be read with the author's
    // session. The newest entry comes first.
    const author = await c.login(c.server.ctx.db.users.get(post.created_by._id)!.email);
    const notes = (await c.org_('POST', '/notification/get-notification-list', author, { skip: 0, limit: 5 }))
      .body;
    expect(notes.data[0].notification_id.notification_message).toBe('Alex Morgan reacted to your post');

    // The refusals run while the record still exists, so each has its own cause: 403 for the wrong
    // user, 404 for the wrong owner in the path. The deletion by alex comes last and must bring
    // the total back to its starting value.
    expect((await c.org_('DELETE', `/reaction/${code}/${post.source_id}/${made.body._id}`, tom)).status).toBe(
      403,
    );
    expect((await c.org_('DELETE', `/reaction/${code}/someone-else/${made.body._id}`, alex)).status).toBe(
      404,
    );
    expect(
      (await c.org_('DELETE', `/reaction/${code}/${post.source_id}/${made.body._id}`, alex)).status,
    ).toBe(200);
    expect(total((await feed(alex)).data.find((p: Post) => p._id === post._id))).toBe(before);
  });

  it('refuses a reaction of an unknown kind, under the wrong code or owner', async () => {
    const alex = await c.login('alex@drovi.app');
    const [like] = await kinds(alex);
    const wall = (await feed(alex)).data.find((p: Post) => p.source_type === 'WPOST');
    const send = (code: string, body: object) => c.org_('POST', `/reaction/${code}`, alex, body);
    // A valid request for a wall post. Each call below changes one part of it, so the status can
    // be traced to that part.
    const ok = { source_id: wall._id, group_id: wall.source_id, reaction_type: like._id };
    expect((await send('WPREC', { ...ok, reaction_type: 'nope' })).status).toBe(400);
    expect((await send('GPREC', ok)).status).toBe(404);
    expect((await send('WPREC', { ...ok, group_id: 'another-owner' })).status).toBe(404);
    expect((await send('XPREC', ok)).status).toBe(404);
  });

  it('lists who reacted, with the whole reaction kind', async () => {
    const alex = await c.login('alex@drovi.app');
    // At least three reactions are needed for a page of two to be shorter than the full count;
    // with fewer, the test could not tell the two numbers apart.
    const post = (await feed(alex)).data.find((p: Post) => total(p) >= 3);
    const code = post.source_type === 'GPOST' ? 'GPREC' : 'WPREC';
    const list = (
      await c.org_(
        'GET',
        `/reaction/source_reactions/${code}?group_id=${post.source_id}&source_id=${post._id}&skip=0&limit=2`,
        alex,
      )
    ).body;
    expect(list.count).toBe(total(post));
    expect(list.data).toHaveLength(2);
    expect(list.data[0]).toMatchObject({
      created_by: {
        first_name: [{ language: 'en' }],
        user_media: [{ media_id: { location: expect.any(String) } }],
      },
      reaction_type: { _id: expect.any(String), reaction_ui_detail: { activated: expect.any(String) } },
    });
  });
});

describe('comments', () => {
  it('writes and lists the comments of a post under its own code', async () => {
    const alex = await c.login('alex@drovi.app');
    const group = (await feed(alex)).data.find((p: Post) => p.source_type === 'GPOST');
    // As with reactions, the list is empty when a post has no comments, so the count falls back to
    // zero.
    const before = group.comment[0]?.count ?? 0;
    const made = await c.org_('POST', '/comment/GPCMT', alex, {
      post_id: group._id,
      group_id: group.source_id,
      comment_description: 'On my way',
    });
    expect(made.status).toBe(200);
    // This request and the next must leave nothing behind: after one accepted and two refused
    // comments the count has to be exactly one higher.
    expect(
      (
        await c.org_('POST', '/comment/WPCMT', alex, {
          post_id: group._id,
          group_id: group.source_id,
          comment_description: 'x',
        })
      ).status,
    ).toBe(404);
    expect(
      (
        await c.org_('POST', '/comment/GPCMT', alex, {
          post_id: group._id,
          group_id: group.source_id,
          comment_description: '',
        })
      ).status,
    ).toBe(400);

    const list = (
      await c.org_(
        'GET',
        `/comment/GPCMT?post_id=${group._id}&group_id=${group.source_id}&skip=0&limit=20`,
        alex,
      )
    ).body;
    expect(list.count).toBe(before + 1);
    // Comments are listed oldest first, unlike the feed, so the new one is last. This holds as
    // long as all comments of the post fit in the page of 20.
    expect(list.data.at(-1)).toMatchObject({
      comment_description: 'On my way',
      user: { _id: id('alex@drovi.app'), first_name: [{ language: 'en', description: 'Alex' }] },
    });
    expect((await feed(alex)).data.find((p: Post) => p._id === group._id).comment[0].count).toBe(before + 1);
  });
});

describe('writing and deleting posts', () => {
  // The returned id can be used by the uploading user alone, as the wall test below shows, so
  // token must be that of the user who will post.
  async function upload(token: string): Promise<string> {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }), 'Test.jpeg');
    return (await c.request('POST', `${c.org}/media/upload-document`, form, token)).body.mediaId;
  }
  const body = (owner: string, mediaId: string) => ({
    source_id: owner,
    post_description: [{ language: 'en', description: 'Fresh post' }],
    media: [{ type: 'post_image', visibility: 'public', media_id: mediaId }],
  });

  // The picture is alex's throughout. Alex on Tom's wall gives 403, Tom with alex's picture on his
  // own wall 400, and alex without a picture 400; the last request mends all of these at once and
  // must succeed.
  it('posts on the own wall only, with an own picture, and puts it first in the feed', async () => {
    const alex = await c.login('alex@drovi.app');
    const tom = await c.login('tom@drovi.app');
    const pic = await upload(alex);
    expect((await c.org_('POST', '/post/WPOST', alex, body(id('tom@drovi.app'), pic))).status).toBe(403);
    expect((await c.org_('POST', '/post/WPOST', tom, body(id('tom@drovi.app'), pic))).status).toBe(400);
    expect(
      (await c.org_('POST', '/post/WPOST', alex, { ...body(id('alex@drovi.app'), pic), media: [] })).status,
    ).toBe(400);
    expect((await c.org_('POST', '/post/WPOST', alex, body(id('alex@drovi.app'), pic))).status).toBe(200);
    // Read with Tom's session, so the check also covers that a new wall post reaches other users,
    // not just its author.
    const top = (await feed(tom)).data[0];
    expect(top).toMatchObject({ source_type: 'WPOST', post_description: [{ description: 'Fresh post' }] });
    const own = (await c.org_('GET', `/post/WPOST/${id('alex@drovi.app')}?skip=0&limit=20`, tom)).body;
    expect(own.data[0]._id).toBe(top._id);
  });

  it('lets only members post in a group', async () => {
    const lena = await c.login('lena@drovi.app');
    const alex = await c.login('alex@drovi.app');
    const group = (await feed(alex)).data.find((p: Post) => p.group_name === 'Sunday Strikers');
    // Each attempt uploads with the poster's own session, so the picture is valid and the refusal
    // can only concern the group: 403 for a non-member, 404 for a group that does not exist.
    expect(
      (await c.org_('POST', '/post/GPOST', lena, body(group.source_id, await upload(lena)))).status,
    ).toBe(403);
    expect(
      (await c.org_('POST', '/post/GPOST', alex, body(group.source_id, await upload(alex)))).status,
    ).toBe(200);
    expect(
      (await c.org_('POST', '/post/GPOST', alex, body('no-such-group', await upload(alex)))).status,
    ).toBe(404);
  });

  it('lets the author delete a wall post, and the group admin a group post, nobody else', async () => {
    const alex = await c.login('alex@drovi.app');
    const tom = await c.login('tom@drovi.app');
    const marco = await c.login('marco@drovi.app');
    const posts = (await feed(alex)).data;
    // Both posts are by alex, so Tom is neither their author nor, for the group post, its admin.
    // They are picked before anything is deleted and used again afterwards to check that they are
    // gone.
    const alexWall = posts.find(
      (p: Post) => p.source_type === 'WPOST' && p.created_by._id === id('alex@drovi.app'),
    );
    const alexGroup = posts.find(
      (p: Post) => p.source_type === 'GPOST' && p.created_by._id === id('alex@drovi.app'),
    );

    const del = (token: string, code: string, p: Post) =>
      c.org_('DELETE', `/post/${code}/${p.source_id}/${p._id}`, token);
    // Tom's attempts come first, while the posts are still there; after the deletions they could
    // not show a 403 for lack of rights.
    const refused = await del(tom, 'WPOST', alexWall);
    expect(refused.status).toBe(403);
    expect(refused.body).toMatchObject({ message: expect.any(String), code: 403 });
    expect((await del(tom, 'GPOST', alexGroup)).status).toBe(403);

    const gone = await del(alex, 'WPOST', alexWall);
    expect(gone.body).toEqual({ message: 'Post deleted successfully' });
    // Marco did not write this post, so his success rests on his role in the group.
    expect((await del(marco, 'GPOST', alexGroup)).status).toBe(200);
    const left = (await feed(alex)).data.map((p: Post) => p._id);
    expect(left).not.toContain(alexWall._id);
    expect(left).not.toContain(alexGroup._id);
    // The reactions of a deleted post must answer 404, not an empty list, so the post's id no
    // longer leads anywhere.
    const likes = await c.org_(
      'GET',
      `/reaction/source_reactions/WPREC?group_id=${alexWall.source_id}&source_id=${alexWall._id}`,
      alex,
    );
    expect(likes.status).toBe(404);
  });
});

/*
 * Drives the group, team, membership, post and team chat endpoints over HTTP against one shared
 * server that is reset before each test. Most tests find a seeded group by name, call the same
 * endpoint as owner, member and outsider, and compare the status codes, then read the group again
 * to see the effect. Requests, invitations and memberships share one record id, which the tests
 * carry from asking through acceptance to leaving. One test also looks into the server's stored
 * chat state to follow a team room's members.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestClient } from './client';

let c: TestClient;
/**
 * Reads c when called, so it works only after beforeAll. An unknown email throws here.
 */
const id = (email: string) => c.server.ctx.db.userByEmail(email)!._id;
beforeAll(async () => (c = await startTestServer()));
afterAll(() => c.close());
// Needed because tests below delete a seeded team and change seeded memberships that others count
// on.
beforeEach(async () => {
  await c.request('POST', `${c.server.url}/__dev/reset`);
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Any = any;

/**
 * Fetches a first page of up to 20 with no search term; the caller adds the type, sub_type and
 * group_type filters. The status is checked here, so a test of a refused listing calls the
 * endpoint directly.
 */
async function list(token: string, query: string): Promise<{ data: Any[]; count: number }> {
  const r = await c.org_('GET', `/group?skip=0&limit=20&search=&${query}`, token);
  expect(r.status).toBe(200);
  return r.body;
}

/**
 * The search also matches parts of names, so the result is narrowed to the exact name and kind.
 * The wanted group has to be among the first five hits of its list.
 */
async function groupNamed(token: string, name: string, kind = 'Group'): Promise<Any> {
  const result = (
    await c.org_('POST', '/group/global-search-api', token, { data: name, grpLimit: 5, tmLimit: 5 })
  ).body;
  const found = [...result.group, ...result.team].find(
    (g: Any) => g.group_name === name && g.group_type === kind,
  );
  // The second argument is the failure message, so a missing seed group is reported by its name.
  expect(found, name).toBeTruthy();
  return found;
}

/**
 * Returns the whole response, since callers check the status as well as the body. By default posts
 * are hidden and at most four members are asked for; tests about posts pass their own query.
 */
const details = async (
  token: string,
  groupId: string,
  query = 'member_skip=0&member_limit=4&hide_post=true',
) => c.org_('GET', `/group/${groupId}?${query}`, token);

/**
 * Uploads a tiny file as the token's user and returns its media id. Who uploads matters: a group
 * accepts a picture from its creator but not one that another user uploaded.
 */
async function picture(token: string): Promise<string> {
  const form = new FormData();
  form.append(
    'file',
    new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }),
    'Test.jpeg',
  );
  const r = await c.request('POST', `${c.org}/media/upload-document`, form, token);
  expect(r.status).toBe(200);
  return r.body.mediaId;
}

/**
 * Returns the raw response without checking it, because many callers expect a refusal. The
 * defaults make a valid public team, and overrides replace whole fields. Sport name and category
 * id are taken from the same row so that they agree.
 */
async function newGroup(token: string, over: Record<string, unknown> = {}) {
  const sports = (await c.org_('POST', '/category/get-sports-list', token, { skip: 0, limit: 50 })).body;
  const sport = sports[0];
  const body = {
    group_code: 'Wing',
    group_name: 'Wing Backs',
    group_media: [{ type: 'display_picture', media_id: await picture(token), visibility: 'public' }],
    group_sport: sport.category_name[0].name,
    group_category: sport._id,
    group_description: 'We play on the wings.',
    group_privacy: 'Public',
    group_status: 'Active',
    group_type: 'Team',
    ...over,
  };
  return c.org_('POST', '/group', token, body);
}

describe('groups and teams', () => {
  it('lists what a viewer may discover, owns and belongs to, per kind, with member counts', async () => {
    const alex = await c.login('alex@drovi.app');
    const others = await list(alex, 'type=others&group_type=Group');
    const owned = await list(alex, 'type=mine&sub_type=owner&group_type=Group');
    const member = await list(alex, 'type=mine&sub_type=member&group_type=Group');
    expect(owned.data.map((g) => g.group_name)).toEqual(['Lake Runners']);
    expect(member.data.map((g) => g.group_name)).toEqual(['Sunday Strikers']);
    // Sorted because the order is not part of the rule. Groups the viewer owns or belongs to are
    // absent here, while a private group is still listed for discovery.
    expect(others.data.map((g) => g.group_name).sort()).toEqual(['Park Yoga Circle', 'Smash Club']);
    expect(owned.data[0]).toMatchObject({
      count: 2,
      group_media: [{ type: 'display_picture', location: expect.stringMatching(/\/media\/files\//) }],
    });
    const teams = await list(alex, 'type=mine&sub_type=owner&group_type=Team');
    expect(teams.data.map((g) => g.group_name)).toEqual(['Thunder FC']);
    // A type alone is not enough: the query has to carry the other parameters that list() and its
    // callers send.
    expect((await c.org_('GET', '/group?type=others', alex)).status).toBe(400);
  });

  it('gives the owner, a member and a visitor their own rights and membership fields', async () => {
    const marco = await c.login('marco@drovi.app');
    const alex = await c.login('alex@drovi.app');
    const sam = await c.login('sam@drovi.app');
    const strikers = await groupNamed(alex, 'Sunday Strikers');
    const query = 'skip=0&limit=20&member_skip=0&member_limit=4&hide_post=false';
    // Promise.all keeps the order of its input, so the three bodies line up with the owner, member
    // and visitor tokens.
    const [owner, member, visitor] = await Promise.all(
      [marco, alex, sam].map(async (t) => (await details(t, strikers._id, query)).body),
    );
    expect(owner.rfd).toMatchObject({
      can_edit_group: true,
      can_delete_group: true,
      can_create_invitation: true,
      can_delete_invitation: { access: true, scope: 4 },
    });
    // A member may post and delete posts within a narrower scope than the owner's, but may not
    // edit the group or handle its invitations.
    expect(member.rfd).toMatchObject({
      can_edit_group: false,
      can_delete_group: false,
      can_create_post: true,
      can_create_invitation: false,
      can_delete_post: { access: true, scope: 1 },
      can_delete_invitation: { access: false },
    });
    expect(member).toMatchObject({ is_member: true, is_requested: false, has_invitation: false });
    expect(member.member_id).toEqual(expect.any(String));
    expect(visitor).toMatchObject({ is_member: false, is_requested: false, has_invitation: false });
    // The field is missing for a visitor, not null: they have no record with this group, so there
    // is no id to answer or leave with.
    expect(visitor.member_id).toBeUndefined();
    expect(visitor.rfd).toMatchObject({ can_view_post: true, can_create_post: false });
    expect(owner.gm.admin.user_id._id).toBe(id('marco@drovi.app'));
    expect(owner.gm.admin.user_id.user_media[0].media_id.location).toMatch(/\/media\/files\//);
    // The owner is counted here along with the one ordinary member.
    expect(owner.member_count).toBe(2);
    // toEqual limits the picture to these two fields, so any further detail of the stored media
    // would fail the test.
    expect(owner.data.group_media[0].media_id).toEqual({
      _id: expect.any(String),
      media_url: expect.any(String),
    });
    // Guards the next check, since every() is true for an empty list.
    expect(owner.post.data.length).toBeGreaterThan(0);
    expect(owner.post.data.every((p: Any) => p.source_id === strikers._id)).toBe(true);
  });

  it('keeps a private group’s posts and members from outsiders, in details, the feed and the post paths', async () => {
    const sam = await c.login('sam@drovi.app');
    const mei = await c.login('mei@drovi.app');
    const yoga = await groupNamed(sam, 'Park Yoga Circle');
    const own = await c.org_('POST', '/post/GPOST', mei, {
      source_id: yoga._id,
      post_description: [{ language: 'en', description: 'Members only' }],
      media: [{ type: 'post_image', media_id: await picture(mei) }],
    });
    // The post must really exist, or the empty lists and refusals below would prove nothing.
    expect(own.status).toBe(200);
    // Asks for posts explicitly with hide_post=false, so the empty list comes from the group's
    // privacy and not from the default query.
    const seen = (
      await details(sam, yoga._id, 'skip=0&limit=20&member_skip=0&member_limit=4&hide_post=false')
    ).body;
    expect(seen.rfd.can_view_post).toBe(false);
    expect(seen.post.data).toEqual([]);
    // The details still answer an outsider, with posts and members emptied, whereas the dedicated
    // member and post paths refuse with a 403.
    expect(seen.gm.member).toEqual([]);
    expect((await c.org_('GET', `/group/members/${yoga._id}?skip=0&limit=20`, sam)).status).toBe(403);
    expect((await c.org_('GET', `/post/GPOST/${yoga._id}?skip=0&limit=20`, sam)).status).toBe(403);
    // Knowing the exact post id does not help an outsider either.
    expect((await c.org_('GET', `/post/GPOST/${yoga._id}/${own.body._id}`, sam)).status).toBe(403);
    // The page is wide so that the fresh post is not missed merely by falling on a later one.
    const feed = (await c.org_('GET', '/post/WPOST?skip=0&limit=100', sam)).body.data;
    expect(feed.some((p: Any) => p._id === own.body._id)).toBe(false);
  });

  it('refuses a request to join, an answer, a listing and a removal from anyone but the right person', async () => {
    const alex = await c.login('alex@drovi.app');
    const sam = await c.login('sam@drovi.app');
    const tom = await c.login('tom@drovi.app');
    const runners = await groupNamed(alex, 'Lake Runners');
    // Sam asks; the body's user_id cannot redirect the request.
    const asked = await c.org_('POST', '/request/GREQ', sam, {
      source_id: runners._id,
      user_id: id('tom@drovi.app'),
    });
    expect(asked.status).toBe(200);
    // This id stays with the person: it names the waiting request now and is their member_id once
    // accepted, as checked further down.
    const requestId = asked.body.data.member_id;
    expect((await c.org_('POST', '/request/GREQ', sam, { source_id: runners._id })).status).toBe(409);
    // A team code for a group is refused.
    expect((await c.org_('POST', '/request/TREQ', tom, { source_id: runners._id })).status).toBe(400);

    const answer = (token: string, status = 'Accepted') =>
      c.org_('PATCH', '/request/GREQ', token, {
        source_id: runners._id,
        id: requestId,
        acceptance_status: status,
      });
    // Waiting requests are read through the invitation path with a status filter, although they
    // are made and answered through the request path.
    const waiting = (token: string) =>
      c.org_('GET', `/invitation/GINV?source_id=${runners._id}&acceptance_status=Requested`, token);
    // A member (Tom) and the requester herself may neither list nor answer.
    for (const t of [tom, sam]) {
      expect((await waiting(t)).status).toBe(403);
      expect((await answer(t)).status).toBe(403);
    }
    const listed = (await waiting(alex)).body;
    // Both sides are sorted, as the order is not promised. One of the two had already asked in the
    // seed data, so the new request joins an existing one.
    expect(listed.map((r: Any) => r.user_id._id).sort()).toEqual(
      [id('priya@drovi.app'), id('sam@drovi.app')].sort(),
    );
    // Here user_media is an object holding a media_id list, while the group details give
    // user_media as an array. Code that reads both has to keep the shapes apart.
    expect(listed[0].user_id.user_media.media_id).toEqual(expect.any(Array));
    expect((await answer(alex)).status).toBe(200);
    // An answered request cannot be answered again, even by the owner with the same status.
    expect((await answer(alex)).status).toBe(409);
    expect((await details(sam, runners._id)).body).toMatchObject({ is_member: true, member_id: requestId });

    const members = (
      await c.org_('GET', `/group/members/${runners._id}?skip=0&limit=20&req_count=true&search=`, alex)
    ).body;
    expect(members.admin.user_id._id).toBe(id('alex@drovi.app'));
    // Three are the owner, the earlier member and the person just accepted. The other waiting
    // request is not counted.
    expect(members.member_count).toBe(3);
    const samRow = members.member.find((m: Any) => m.user_id._id === id('sam@drovi.app'));
    const remove = (token: string) =>
      c.org_('DELETE', `/invitation/GINV?source_id=${runners._id}&id=${samRow._id}`, token);
    // The ordinary member tries first, while the row still exists, so the refusal is about rights.
    expect((await remove(tom)).status).toBe(403);
    expect((await remove(alex)).status).toBe(200);
    expect((await details(sam, runners._id)).body.is_member).toBe(false);
    // The owner has the right to remove people, so aiming at their own row gives a 409 conflict
    // and not a 403.
    expect(
      (await c.org_('DELETE', `/invitation/GINV?source_id=${runners._id}&id=${members.admin._id}`, alex))
        .status,
    ).toBe(409);
  });

  it('moves a person between requested, invited, member and gone, each only by their own hand', async () => {
    const alex = await c.login('alex@drovi.app');
    const tom = await c.login('tom@drovi.app');
    const smash = await groupNamed(alex, 'Smash Club');
    // The seed data already holds an invitation for this user, and member_id in the details is
    // that invitation's id.
    const invited = (await details(alex, smash._id)).body;
    expect(invited).toMatchObject({ has_invitation: true, is_member: false });
    // Answers the seeded invitation unless another id is given. The same path serves for
    // accepting, for leaving and for withdrawing a request, so the record's current state decides
    // what Leave does.
    const answer = (token: string, status: string, memberId = invited.member_id) =>
      c.org_('PATCH', '/invitation/GINV', token, {
        source_id: smash._id,
        id: memberId,
        acceptance_status: status,
      });
    // Tried while the invitation is still open: a person it was not sent to gets a 403, and the
    // invitation stays usable for the next line.
    expect((await answer(tom, 'Accepted')).status).toBe(403);
    expect((await answer(alex, 'Accepted')).status).toBe(200);
    expect((await answer(alex, 'Accepted')).status).toBe(409);
    expect((await details(alex, smash._id)).body.is_member).toBe(true);
    const left = await answer(alex, 'Leave');
    expect(left.status).toBe(200);
    // The message tells the cases apart: Leave from a member answers with this text, while Leave
    // on a waiting request answers "Request withdrawn" below.
    expect(left.body.message).toBe('You left the group');
    // Leaving does not bring the old invitation back; the person stands as a plain visitor and may
    // ask to join again.
    expect((await details(alex, smash._id)).body).toMatchObject({ is_member: false, has_invitation: false });
    // Withdrawing a request.
    const asked = await c.org_('POST', '/request/GREQ', alex, { source_id: smash._id });
    expect((await details(alex, smash._id)).body.is_requested).toBe(true);
    expect((await answer(alex, 'Leave', asked.body.data.member_id)).body.message).toBe('Request withdrawn');
    expect((await details(alex, smash._id)).body.is_requested).toBe(false);
    // The owner cannot leave.
    const priya = await c.login('priya@drovi.app');
    const own = (await details(priya, smash._id)).body;
    // The owner counts as a member but gets no member_id, so the details offer no id to send with
    // Leave.
    expect(own.member_id).toBeUndefined();
    expect(own.is_member).toBe(true);
  });

  it('lets only the owner edit or delete, checks the form, and keeps the kind', async () => {
    const alex = await c.login('alex@drovi.app');
    const tom = await c.login('tom@drovi.app');
    const created = await newGroup(alex);
    expect(created.status).toBe(200);
    expect(created.body.message).toBe('Team created successfully');
    const teamId = created.body.crdata._id;
    const team = (await details(alex, teamId)).body.data;
    expect(team).toMatchObject({
      group_code: 'Wing',
      group_type: 'Team',
      group_privacy: 'Public',
      group_status: 'Active',
    });

    // Each row spoils one field of a valid team, so the 400 belongs to that field. The name of 31
    // and the description of 251 characters test the length limits.
    const cases: [string, Record<string, unknown>][] = [
      ['a digit in the name', { group_name: 'Wing 2' }],
      ['a name of 31 characters', { group_name: 'a'.repeat(31) }],
      ['a description of 251 characters', { group_description: 'd'.repeat(251) }],
      ['an unknown sport', { group_category: 'nope' }],
      ['no picture', { group_media: [] }],
      ['another kind', { group_type: 'Club' }],
    ];
    // The label is passed as the failure message, which tells the rows apart when one of them is
    // accepted by mistake.
    for (const [why, over] of cases) expect((await newGroup(alex, over)).status, why).toBe(400);
    // Somebody else's picture is not yours to use.
    const tomsPicture = await picture(tom);
    // The picture itself exists and uploaded correctly, so the refusal can only be about who
    // uploaded it.
    expect(
      (await newGroup(alex, { group_media: [{ type: 'display_picture', media_id: tomsPicture }] })).status,
    ).toBe(400);

    // Details return media_id as an object with an id and a URL, but saving takes the bare id, so
    // the picture has to be turned back before the team can be sent in an edit.
    const edit = {
      ...team,
      group_name: 'Wing Kings',
      group_media: [{ type: 'display_picture', media_id: team.group_media[0].media_id._id }],
    };
    expect((await c.org_('PATCH', `/group/${teamId}`, tom, edit)).status).toBe(403);
    // The owner may edit everything else in this body; changing a team into a group is what makes
    // it a 400.
    expect((await c.org_('PATCH', `/group/${teamId}`, alex, { ...edit, group_type: 'Group' })).status).toBe(
      400,
    );
    expect((await c.org_('PATCH', `/group/${teamId}`, alex, edit)).status).toBe(200);
    expect((await details(alex, teamId)).body.data).toMatchObject({
      group_name: 'Wing Kings',
      group_code: 'Wing',
    });
    expect((await c.org_('DELETE', `/group/${teamId}`, tom)).status).toBe(403);
    const gone = await c.org_('DELETE', `/group/${teamId}`, alex);
    expect(gone.body.message).toBe('Team deleted successfully');
    // After deletion the team is gone even for its former owner, unlike a deleted game, which
    // stays listed as cancelled.
    expect((await details(alex, teamId)).status).toBe(404);
  });

  it('keeps a team’s chat room to the team: joining adds to it, leaving and removal take out', async () => {
    const alex = await c.login('alex@drovi.app');
    const tom = await c.login('tom@drovi.app');
    const thunder = await groupNamed(alex, 'Thunder FC', 'Team');
    const room = (
      await c.org_('POST', '/chat/create-room', alex, {
        room_name: `${thunder.group_name}^${thunder._id}`,
        room_cat: 'TGroup',
        room_type: 'Room',
        members: [id('alex@drovi.app')],
        created_by: id('alex@drovi.app'),
      })
    ).body;
    // Reads the stored chat state directly, so the checks see the room's real member list and not
    // what an endpoint chooses to show.
    const rooms = c.server.ctx.db.area('chat', () => null) as Any;
    // Looks the room up on each call, so it also sees a list that was replaced and not just
    // changed in place.
    const members = () => rooms.rooms.get(room._id).members as string[];

    const waiting = (
      await c.org_('GET', `/invitation/TINV?source_id=${thunder._id}&acceptance_status=Requested`, alex)
    ).body;
    // The seed data holds this waiting request. Its id is used twice: to accept the person, and
    // then for the same person to leave.
    const tomsRequest = waiting.find((r: Any) => r.user_id._id === id('tom@drovi.app'));
    await c.org_('PATCH', '/request/TREQ', alex, {
      source_id: thunder._id,
      id: tomsRequest._id,
      acceptance_status: 'Accepted',
    });
    expect(members()).toContain(id('tom@drovi.app'));

    // Leaving goes through the invitation path even though the membership began as a request.
    const left = await c.org_('PATCH', '/invitation/TINV', tom, {
      source_id: thunder._id,
      id: tomsRequest._id,
      acceptance_status: 'Leave',
    });
    expect(left.status).toBe(200);
    expect(members()).not.toContain(id('tom@drovi.app'));

    const list = (await c.org_('GET', `/group/members/${thunder._id}?skip=0&limit=20`, alex)).body;
    const marco = list.member.find((m: Any) => m.user_id._id === id('marco@drovi.app'));
    await c.org_('DELETE', `/invitation/TINV?source_id=${thunder._id}&id=${marco._id}`, alex);
    // Exact equality covers both ways out at once: the removed member is gone, and the one who
    // left has not come back.
    expect(members()).toEqual([id('alex@drovi.app')]);
  });

  it('takes a team’s room and its members away with the team', async () => {
    const alex = await c.login('alex@drovi.app');
    const marco = await c.login('marco@drovi.app');
    const sam = await c.login('sam@drovi.app');
    const thunder = await groupNamed(alex, 'Thunder FC', 'Team');
    // A member who is not the owner opens the room, and the body names neither an owner nor
    // members.
    const room = (
      await c.org_('POST', '/chat/create-room', marco, {
        room_name: `${thunder.group_name}^${thunder._id}`,
        room_cat: 'TGroup',
        room_type: 'Room',
      })
    ).body;
    // The list therefore comes from the team itself: owner and member are both in, with the owner
    // first.
    expect(room.members).toEqual([id('alex@drovi.app'), id('marco@drovi.app')]);
    expect((await c.org_('DELETE', `/group/${thunder._id}`, alex)).status).toBe(200);

    const rooms = async (token: string) =>
      (await c.org_('GET', '/chat/get-my-rooms-list', token)).body.map((x: Any) => x._id);
    expect(await rooms(alex)).not.toContain(room._id);
    expect(await rooms(marco)).not.toContain(room._id);
    const history = await c.org_('POST', '/chat/get-message-list', marco, { room_id: room._id });
    // The room's history goes with it, so a former member who kept the id gets a 404.
    expect(history.status).toBe(404);
    // The app deletes the team chat itself after the team: that is done already.
    expect((await c.org_('DELETE', `/chat/delete-room/${room._id}`, alex)).status).toBe(200);
    // The repeated delete is accepted from the former owner, but someone who was never in the team
    // gets a 404.
    expect((await c.org_('DELETE', `/chat/delete-room/${room._id}`, sam)).status).toBe(404);
    // The call that made the room at the start now fails, because a room cannot be opened for a
    // team that no longer exists.
    const again = await c.org_('POST', '/chat/create-room', marco, {
      room_name: `${thunder.group_name}^${thunder._id}`,
      room_cat: 'TGroup',
      room_type: 'Room',
    });
    expect(again.status).toBe(404);
  });

  it('finds the seeded groups and teams through global search, with their member totals', async () => {
    const alex = await c.login('alex@drovi.app');
    const r = (
      await c.org_('POST', '/group/global-search-api', alex, { data: 'ki', grpLimit: 20, tmLimit: 20 })
    ).body;
    // "ki" finds "Court Kings", so the search ignores case and matches inside a name, not just at
    // its start.
    expect(r.team.map((g: Any) => g.group_name)).toContain('Court Kings');
    const all = (
      await c.org_('POST', '/group/global-search-api', alex, { data: '', grpLimit: 20, tmLimit: 20 })
    ).body;
    // The same total goes by a different name in each place: totalMembers in search, count in the
    // listing and member_count in the details.
    expect(all.group.find((g: Any) => g.group_name === 'Sunday Strikers')).toMatchObject({
      totalMembers: 2,
      group_media: [{ type: 'display_picture', media_id: { media_url: expect.any(String) } }],
    });
  });

  it('lets only the owner invite; an invitation waits for its answer, and meets a waiting request as a member', async () => {
    const alex = await c.login('alex@drovi.app');
    const tom = await c.login('tom@drovi.app');
    const sam = await c.login('sam@drovi.app');
    const runners = await groupNamed(alex, 'Lake Runners');
    const invite = (token: string, ids: string[]) =>
      c.org_('POST', '/invitation/GINV', token, { source_id: runners._id, user_id: ids });
    // Being a member is not enough to invite; this caller belongs to the group but does not own
    // it.
    expect((await invite(tom, [id('sam@drovi.app')])).status).toBe(403);
    // The owner and the group are right, but the team code does not fit a group, so the call is
    // refused as malformed and not as forbidden.
    expect(
      (
        await c.org_('POST', '/invitation/TINV', alex, {
          source_id: runners._id,
          user_id: [id('sam@drovi.app')],
        })
      ).status,
    ).toBe(400);
    // Three people in three different states go in one call. It succeeds as a whole, and the
    // answer names just those whose state changed.
    const sent = await invite(alex, [id('sam@drovi.app'), id('priya@drovi.app'), id('tom@drovi.app')]);
    expect(sent.status).toBe(200);
    // Tom is a member already; Priya had asked, so she is in; Sam is invited.
    expect(sent.body.data.sort()).toEqual([id('priya@drovi.app'), id('sam@drovi.app')].sort());
    // An invitation alone does not make a member: the person still has to accept it.
    expect((await details(sam, runners._id)).body).toMatchObject({ has_invitation: true, is_member: false });
    const priya = await c.login('priya@drovi.app');
    // Request and invitation together count as agreement from both sides, so no further answer is
    // needed.
    expect((await details(priya, runners._id)).body.is_member).toBe(true);
  });
});

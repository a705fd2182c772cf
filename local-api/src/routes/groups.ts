/*
 * Runs groups and teams: listing, creating, changing and deleting them, and the ways people join
 * and leave. A membership record's status links a person to a group. With a request the person
 * asks and the owner answers; with an invitation the owner asks and the person answers. Handlers
 * first settle the group through groupFor or ownedGroup, then check the record's present status,
 * and only then call setRecord. Where membership may have changed, syncTeamRoom follows, so that a
 * team's chat room can be brought into line.
 */
import { Router, type Request } from 'express';
import { me } from '../auth';
import type { Ctx } from '../context';
import type { UserRow } from '../db';
import { badRequest, conflict, forbidden, notFound, optText, paging, text } from '../http';
import {
  GROUP_INVITATION_CODES,
  addGroup,
  groupById,
  groupRecord,
  groupStore,
  isGroupMember,
  listMedia,
  memberCount,
  memberPerson,
  membersOf,
  recordOf,
  removeGroup,
  setRecord,
  syncTeamRoom,
  type GroupKind,
  type GroupRow,
  type MemberRow,
} from '../stores/groups';
import { notify } from '../stores/notifications';
import { listedView, postArea } from '../stores/posts';
import { fullName } from '../views';

/** The codes of the request endpoints, and the kind each belongs to. */
const REQUEST_CODES: ReadonlyMap<string, GroupKind> = new Map([
  ['GREQ', 'Group'],
  ['TREQ', 'Team'],
]);

/**
 * Turns the code in the path into a kind of group; what only fills in the error, as in "Unknown
 * request type".
 */
function kindOfCode(codes: ReadonlyMap<string, GroupKind>, code: string, what: string): GroupKind {
  const kind = codes.get(code);
  if (!kind) throw badRequest(`Unknown ${what} type`);
  return kind;
}

const invitationKind = (code: string) => kindOfCode(GROUP_INVITATION_CODES, code, 'invitation');
const requestKind = (code: string) => kindOfCode(REQUEST_CODES, code, 'request');

/**
 * Unaccented letters and blanks only: digits, hyphens and accented letters are refused.
 */
const NAME = /^[a-zA-Z ]{1,30}$/;
const PRIVACY = new Set(['Public', 'Private']);

/** The group a request names, which must be of the kind its code says. */
function groupFor(ctx: Ctx, id: string, kind?: GroupKind): GroupRow {
  const g = groupById(ctx, id);
  if (!g) throw notFound('Group not found');
  // Without a kind, groups and teams both pass. With one, a team's id sent under a group's code is
  // refused, so a code cannot be used on the wrong sort.
  if (kind && g.group_type !== kind) throw badRequest(`This is not a ${kind.toLowerCase()}`);
  return g;
}

/**
 * Gate for the owner-only routes. The checks run in order: the group exists, it is of the right
 * kind, and the caller owns it.
 */
function ownedGroup(ctx: Ctx, id: string, user: UserRow, kind?: GroupKind): GroupRow {
  const g = groupFor(ctx, id, kind);
  if (g.owner !== user._id) throw forbidden();
  return g;
}

/** What a viewer may do with a group. The app only draws its controls from this. */
export function rightsOf(ctx: Ctx, g: GroupRow, userId: string) {
  // The owner counts as a member even if no membership record says so.
  const owner = g.owner === userId;
  const member = owner || isGroupMember(ctx, g._id, userId);
  // Teams have no posts, so every post right of a team is off, even for its owner.
  const posts = g.group_type === 'Group';
  // A stranger to a public group may only view posts, while a plain member may also write and
  // delete with scope 1. The scope reads 1 even where access is false, so access has to be looked
  // at first.
  return {
    can_edit_group: owner,
    can_delete_group: owner,
    can_view_post: posts && (member || g.group_privacy === 'Public'),
    can_create_post: posts && member,
    can_create_invitation: owner,
    // Scope 2: every post; scope 1: one's own.
    can_delete_post: { access: posts && member, scope: owner ? 2 : 1 },
    // Scope 4: any member.
    can_delete_invitation: { access: owner, scope: owner ? 4 : 0 },
  };
}

/** May this viewer see who is in the group? Anyone for a public one, members for a private one. */
function seesMembers(ctx: Ctx, g: GroupRow, userId: string): boolean {
  return g.group_privacy === 'Public' || g.owner === userId || isGroupMember(ctx, g._id, userId);
}

/**
 * The looked-up user may be undefined, so memberPerson is given the id from the record as well.
 */
function memberView(ctx: Ctx, m: MemberRow) {
  return {
    _id: m._id,
    user_id: memberPerson(ctx, ctx.db.users.get(m.user_id), m.user_id),
    role_id: { role_description: m.role === 'Admin' ? 'Admin' : 'Member' },
    acceptance_status: m.status,
  };
}

/** A pending join request as the info page lists it: the picture as a list under `media_id`. */
function requestView(ctx: Ctx, m: MemberRow) {
  const u = ctx.db.users.get(m.user_id);
  const person = memberPerson(ctx, u, m.user_id);
  // Undefined for a person without a picture; media_id below then becomes an empty list instead of
  // a list with a hole in it.
  const pic = person.user_media[0]?.media_id;
  return {
    _id: m._id,
    source_id: m.group_id,
    acceptance_status: 'Requested',
    user_id: {
      _id: person._id,
      first_name: person.first_name,
      user_media: {
        type: 'display_picture',
        media_id: pic ? [{ _id: pic._id, media_url: pic.media_url }] : [],
      },
    },
  };
}

function listItem(ctx: Ctx, g: GroupRow) {
  return {
    _id: g._id,
    group_name: g.group_name,
    group_media: listMedia(ctx, g),
    group_description: g.group_description,
    group_type: g.group_type,
    group_privacy: g.group_privacy,
    created_at: g.created_at,
    count: memberCount(ctx, g._id),
  };
}

/** The body of the form, checked: every field a phone form can send, within its limits. */
function groupBody(ctx: Ctx, req: Request, user: UserRow) {
  const body = req.body as Record<string, unknown>;
  const group_name = text(body, 'group_name');
  if (!NAME.test(group_name)) throw badRequest('The name takes letters and blanks, at most 30');
  const group_description = text(body, 'group_description');
  if (group_description.length > 250) throw badRequest('The description takes at most 250 characters');
  const group_category = text(body, 'group_category');
  // group_category holds the sport's id. The name found here is copied into group_sport, so the
  // group carries both.
  const sport = ctx.db.sports.get(group_category);
  if (!sport) throw badRequest('Unknown sport');
  // A missing or empty privacy means Public.
  const privacy = optText(body, 'group_privacy') || 'Public';
  if (!PRIVACY.has(privacy)) throw badRequest('Unknown privacy');
  const media = Array.isArray(body['group_media']) ? (body['group_media'] as unknown[]) : [];
  // The first display_picture entry with a text id is taken; other entries are ignored, not
  // refused.
  const picture = media.find(
    (m): m is { media_id: string } =>
      !!m &&
      typeof m === 'object' &&
      (m as Record<string, unknown>)['type'] === 'display_picture' &&
      typeof (m as Record<string, unknown>)['media_id'] === 'string',
  );
  if (!picture) throw badRequest('A picture is required');
  const row = ctx.db.media.get(picture.media_id);
  // A picture without an owner may be used by anyone, one with an owner only by that user. Unknown
  // and foreign pictures get the same message, so the answer does not tell them apart.
  if (!row || (row.owner && row.owner !== user._id)) throw badRequest('Picture not found');
  // Owner and kind are not part of the result. The create route adds them itself, and the edit
  // route, which copies this object onto the group, therefore cannot change either.
  return {
    group_name,
    group_description,
    group_category,
    group_sport: sport.name,
    group_privacy: privacy as GroupRow['group_privacy'],
    mediaId: picture.media_id,
  };
}

function kindOfBody(req: Request): GroupKind {
  const kind = optText(req.body, 'group_type');
  if (kind !== 'Group' && kind !== 'Team') throw badRequest('group_type is Group or Team');
  return kind;
}

const kindUrl = (g: GroupRow) => `/${g.group_type === 'Team' ? 'team' : 'group'}/${g._id}`;

/**
 * The text in says stands between the sender's name and the group's, so it has to read on into the
 * group name, as "asked to join" does.
 */
function tell(ctx: Ctx, g: GroupRow, to: string, from: UserRow, says: string) {
  notify(ctx, {
    to,
    sender: from._id,
    message: `${fullName(from)} ${says} ${g.group_name}`,
    url: kindUrl(g),
  });
}

/**
 * For member_limit, with fallback 4 and max 50: "80" gives 50, "-3" gives 0, "abc" gives 4, and an
 * empty text counts as 0.
 */
function num(req: Request, name: string, fallback: number, max = 100): number {
  const n = Math.floor(Number(req.query[name] ?? fallback));
  return Number.isFinite(n) ? Math.min(max, Math.max(0, n)) : fallback;
}

/** /group, /request and the group and team codes of /invitation. */
export function groupRoutes(ctx: Ctx): Router {
  const r = Router();
  const store = () => groupStore(ctx);

  r.get('/group', (req, res) => {
    const user = me(req);
    const { skip, limit } = paging(req.query, 20);
    const type = optText(req.query, 'type');
    const sub = optText(req.query, 'sub_type');
    const kind = optText(req.query, 'group_type');
    const search = optText(req.query, 'search').trim().toLowerCase();
    if (kind !== 'Group' && kind !== 'Team') throw badRequest('group_type is Group or Team');
    // A group falls into just one of the three lists for a user: others, owned or joined. Owners
    // are kept out of the member list even if they have a membership record.
    const pick = (g: GroupRow): boolean => {
      if (type === 'others') return g.owner !== user._id && !isGroupMember(ctx, g._id, user._id);
      if (type === 'mine' && sub === 'owner') return g.owner === user._id;
      if (type === 'mine' && sub === 'member')
        return g.owner !== user._id && isGroupMember(ctx, g._id, user._id);
      throw badRequest('Unknown list type');
    };
    const list = [...store().groups.values()]
      .filter((g) => g.group_type === kind && (!search || g.group_name.toLowerCase().includes(search)))
      .filter(pick)
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    // Cut before the views are built, so members are counted only for the groups on this page,
    // while count gives the number of all matches.
    res.json({ data: list.slice(skip, skip + limit).map((g) => listItem(ctx, g)), count: list.length });
  });

  r.post('/group', (req, res) => {
    const user = me(req);
    const kind = kindOfBody(req);
    const g = addGroup(ctx, { ...groupBody(ctx, req, user), group_type: kind, owner: user._id });
    res.json({ message: `${kind} created successfully`, crdata: groupRecord(ctx, g) });
  });

  r.get('/group/members/:id', (req, res) => {
    const user = me(req);
    const g = groupFor(ctx, req.params.id);
    if (!seesMembers(ctx, g, user._id))
      throw forbidden(`Only ${g.group_type.toLowerCase()} members can see who is in it`);
    const { skip, limit } = paging(req.query, 20);
    const all = membersOf(ctx, g._id);
    // The admin is taken out before paging, so skip, limit and member_count concern the other
    // members only: an owner with five members gives 5.
    const admin = all.find((m) => m.role === 'Admin');
    const members = all.filter((m) => m.role !== 'Admin');
    const rights = rightsOf(ctx, g, user._id);
    res.json({
      admin: admin ? memberView(ctx, admin) : null,
      member: members.slice(skip, skip + limit).map((m) => memberView(ctx, m)),
      member_count: members.length,
      rfd: {
        can_create_invitation: rights.can_create_invitation,
        can_delete_invitation: rights.can_delete_invitation,
      },
    });
  });

  r.get('/group/:id', (req, res) => {
    const user = me(req);
    const g = groupFor(ctx, req.params.id);
    const rfd = rightsOf(ctx, g, user._id);
    const all = membersOf(ctx, g._id);
    const admin = all.find((m) => m.role === 'Admin');
    const members = all.filter((m) => m.role !== 'Admin');
    // Outsiders of a private group get an empty member list, but the admin and the member count
    // are still sent.
    const shown = seesMembers(ctx, g, user._id);
    const memberSkip = num(req, 'member_skip', 0, 10_000);
    const memberLimit = num(req, 'member_limit', 4, 50);
    const mine = recordOf(ctx, g._id, user._id);
    // These are the states the viewer can still act on: leave, withdraw or answer. Only then is
    // member_id sent, which the app needs as the id when it patches an invitation. The admin is
    // left out because the owner cannot leave.
    const open = mine && ['Accepted', 'Requested', 'Invited'].includes(mine.status) && mine.role !== 'Admin';
    const reply: Record<string, unknown> = {
      data: groupRecord(ctx, g),
      rfd,
      gm: {
        admin: admin ? memberView(ctx, admin) : null,
        member: shown
          ? members.slice(memberSkip, memberSkip + memberLimit).map((m) => memberView(ctx, m))
          : [],
      },
      member_count: members.length,
      is_member: g.owner === user._id || mine?.status === 'Accepted',
      is_requested: mine?.status === 'Requested',
      has_invitation: mine?.status === 'Invited',
    };
    if (open) reply['member_id'] = mine._id;
    // Only the exact text "true" leaves the posts out.
    if (optText(req.query, 'hide_post') !== 'true') {
      const { skip, limit } = paging(req.query, 20);
      // A viewer without the right to see posts gets an empty list and a count of 0 rather than an
      // error, so the rest of the page still arrives. For a GPOST the owner field is compared with
      // the group's id.
      const posts = rfd.can_view_post
        ? [...postArea(ctx).posts.values()]
            .filter((p) => p.kind === 'GPOST' && p.owner === g._id)
            .sort((a, b) => b.created_at.localeCompare(a.created_at))
        : [];
      reply['post'] = {
        data: posts.slice(skip, skip + limit).map((p) => listedView(ctx, p, user)),
        count: posts.length,
      };
    }
    res.json(reply);
  });

  r.patch('/group/:id', (req, res) => {
    const user = me(req);
    const g = ownedGroup(ctx, req.params.id, user);
    // An edit cannot turn a group into a team: the body has to name the kind it already is.
    if (kindOfBody(req) !== g.group_type) throw badRequest(`This is a ${g.group_type.toLowerCase()}`);
    const body = groupBody(ctx, req, user);
    // The whole form was checked above, so a refused one leaves the group untouched. The code
    // follows the new name: "Runners" gives "Runn".
    Object.assign(g, body, { group_code: body.group_name.slice(0, 4) });
    res.json({ message: 'Updated successfully', data: groupRecord(ctx, g) });
  });

  r.delete('/group/:id', (req, res) => {
    const user = me(req);
    const g = ownedGroup(ctx, req.params.id, user);
    removeGroup(ctx, g);
    const posts = postArea(ctx).posts;
    // Posts live in a store of their own and are cleared here, or they would outlast their group.
    // Deleting from a Map while looping over it is allowed in JavaScript.
    for (const [id, p] of posts) if (p.kind === 'GPOST' && p.owner === g._id) posts.delete(id);
    res.json({ message: `${g.group_type} deleted successfully` });
  });

  // A user asks to join; the request always goes to the owner, whoever the body names.
  r.post('/request/:code', (req, res) => {
    const user = me(req);
    const kind = requestKind(req.params.code);
    const g = groupFor(ctx, text(req.body, 'source_id'), kind);
    if (g.owner === user._id) throw conflict(`You own this ${g.group_type.toLowerCase()}`);
    // Only these three states stand in the way. Someone who was rejected or has left may ask
    // again, just like someone with no record.
    const mine = recordOf(ctx, g._id, user._id);
    if (mine?.status === 'Accepted') throw conflict(`You are already in this ${g.group_type.toLowerCase()}`);
    if (mine?.status === 'Requested') throw conflict('You have already asked to join');
    if (mine?.status === 'Invited') throw conflict('You have an invitation waiting: accept it instead');
    const row = setRecord(ctx, g._id, user._id, 'Requested');
    tell(ctx, g, g.owner, user, 'asked to join');
    res.json({ message: 'Request sent successfully', data: { member_id: row._id } });
  });

  // The owner answers a join request.
  r.patch('/request/:code', (req, res) => {
    const user = me(req);
    const g = ownedGroup(ctx, text(req.body, 'source_id'), user, requestKind(req.params.code));
    const status = text(req.body, 'acceptance_status');
    if (status !== 'Accepted' && status !== 'Rejected') throw badRequest('Unknown acceptance status');
    // The record must belong to this group as well, or an owner could answer a request made to
    // somebody else's group by sending its id.
    const row = store().members.find((m) => m._id === text(req.body, 'id') && m.group_id === g._id);
    if (!row) throw notFound('Request not found');
    // Without this check the owner could use this route to accept an invitation in the invited
    // person's place, or to reject someone who is already in.
    if (row.status !== 'Requested') throw conflict('This request was already answered');
    setRecord(ctx, g._id, row.user_id, status);
    syncTeamRoom(ctx, g);
    // Only an acceptance is announced; a rejected person gets no notification.
    if (status === 'Accepted') tell(ctx, g, row.user_id, user, 'accepted your request to join');
    res.json({ message: 'Updated successfully' });
  });

  // The owner invites people.
  r.post('/invitation/:code', (req, res) => {
    const user = me(req);
    const g = ownedGroup(ctx, text(req.body, 'source_id'), user, invitationKind(req.params.code));
    // user_id may be one id or a list. The owner, unknown users and values that are not text are
    // dropped quietly, and the call fails only when nobody is left.
    const ids = (Array.isArray(req.body.user_id) ? req.body.user_id : [req.body.user_id]).filter(
      (id: unknown): id is string => typeof id === 'string' && id !== g.owner && ctx.db.users.has(id),
    );
    if (!ids.length) throw badRequest('user_id is required');
    const sent: string[] = [];
    for (const id of ids as string[]) {
      const status = recordOf(ctx, g._id, id)?.status;
      // This also covers an id named twice: the first turn leaves the record Invited or Accepted,
      // so the second is skipped and no second notification goes out.
      if (status === 'Accepted' || status === 'Invited') continue;
      // A waiting request meets the invitation: the person is in.
      setRecord(ctx, g._id, id, status === 'Requested' ? 'Accepted' : 'Invited');
      tell(ctx, g, id, user, status === 'Requested' ? 'added you to' : 'invited you to');
      // The reply names only the people whose record changed, so it can be empty although the call
      // succeeds.
      sent.push(id);
    }
    syncTeamRoom(ctx, g);
    res.json({ message: 'Invitation sent successfully', data: sent });
  });

  // The viewer answers an invitation, withdraws a request, or leaves.
  r.patch('/invitation/:code', (req, res) => {
    const user = me(req);
    const g = groupFor(ctx, text(req.body, 'source_id'), invitationKind(req.params.code));
    const status = text(req.body, 'acceptance_status');
    const row = store().members.find((m) => m._id === text(req.body, 'id') && m.group_id === g._id);
    if (!row) throw notFound('Invitation not found');
    // Only the person the record is about may answer here, not even the owner for them.
    if (row.user_id !== user._id) throw forbidden();
    const kind = g.group_type.toLowerCase();
    let message: string;
    if (status === 'Accepted' || status === 'Rejected') {
      // The record must be Invited, which stops users from approving their own join request
      // through this route.
      if (row.status !== 'Invited') throw conflict('This invitation was already answered');
      message = status === 'Accepted' ? `Welcome to the ${kind}` : 'Invitation rejected';
    } else if (status === 'Leave') {
      if (row.role === 'Admin') throw conflict(`The owner cannot leave the ${kind}`);
      // Leave serves both members and people still waiting for an answer. Someone who was only
      // invited has to reject instead.
      if (row.status !== 'Accepted' && row.status !== 'Requested')
        throw conflict(`You are not in this ${kind}`);
      message = row.status === 'Requested' ? 'Request withdrawn' : `You left the ${kind}`;
    } else {
      throw badRequest('Unknown acceptance status');
    }
    // Every other status has thrown by now, so only Accepted, Rejected or Leave can reach the
    // record.
    setRecord(ctx, g._id, user._id, status);
    syncTeamRoom(ctx, g);
    // The owner hears of an acceptance only; rejecting, withdrawing and leaving send nothing.
    if (status === 'Accepted') tell(ctx, g, g.owner, user, 'accepted your invitation to');
    res.json({ message });
  });

  // The owner's list of waiting join requests.
  r.get('/invitation/:code', (req, res) => {
    const user = me(req);
    const sourceId = optText(req.query, 'source_id');
    if (!sourceId) throw badRequest('source_id is required');
    const g = ownedGroup(ctx, sourceId, user, invitationKind(req.params.code));
    const wanted = optText(req.query, 'acceptance_status') || 'Requested';
    // A missing status means Requested. Any other is refused instead of being answered with a list
    // the caller did not ask for.
    if (wanted !== 'Requested') throw badRequest('Only waiting requests are listed');
    // The filter makes a new array, so the sort does not reorder the store's own list. The request
    // that has waited longest comes first.
    const list = store()
      .members.filter((m) => m.group_id === g._id && m.status === 'Requested')
      .sort((a, b) => a.updated_at.localeCompare(b.updated_at));
    res.json(list.map((m) => requestView(ctx, m)));
  });

  // The owner removes a member.
  r.delete('/invitation/:code', (req, res) => {
    const user = me(req);
    const sourceId = optText(req.query, 'source_id');
    const id = optText(req.query, 'id');
    if (!sourceId || !id) throw badRequest('source_id and id are required');
    const g = ownedGroup(ctx, sourceId, user, invitationKind(req.params.code));
    const row = store().members.find((m) => m._id === id && m.group_id === g._id);
    // Waiting requests and open invitations answer as not found here, since only accepted members
    // can be removed.
    if (!row || row.status !== 'Accepted') throw notFound('Member not found');
    if (row.role === 'Admin') throw conflict('The owner cannot be removed');
    // The same status as when a person leaves by choice. No notification is sent to the one
    // removed.
    setRecord(ctx, g._id, row.user_id, 'Leave');
    syncTeamRoom(ctx, g);
    res.json({ message: 'Member removed successfully' });
  });

  return r;
}

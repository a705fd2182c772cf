import { mediaUrl, type Ctx } from '../context';
import { newId, type UserRow } from '../db';
import { lt } from '../views';
import { addRoomMember, deleteRoom, removeRoomMember, roomOfSource, type RoomSource } from './chat';

export type GroupKind = 'Group' | 'Team';

/** The invitation codes of groups and teams, and the kind each belongs to. */
export const GROUP_INVITATION_CODES: ReadonlyMap<string, GroupKind> = new Map([
  ['GINV', 'Group'],
  ['TINV', 'Team'],
]);

export const isGroupInvitationCode = (code: string) => GROUP_INVITATION_CODES.has(code);

export interface GroupRow {
  _id: string;
  group_code: string;
  group_name: string;
  mediaId: string;
  group_sport: string;
  group_category: string;
  group_description: string;
  group_privacy: 'Public' | 'Private';
  group_status: string;
  group_type: GroupKind;
  owner: string;
  created_at: string;
}

/** Where a person stands with a group: asked to join, invited, in, turned down, or gone. */
export type MemberStatus = 'Requested' | 'Invited' | 'Accepted' | 'Rejected' | 'Leave';

/** One person's one record with one group: the owner's membership, a member, a request or an invitation. */
export interface MemberRow {
  _id: string;
  group_id: string;
  user_id: string;
  status: MemberStatus;
  role: 'Admin' | 'Member';
  updated_at: string;
}

export interface GroupStore {
  groups: Map<string, GroupRow>;
  members: MemberRow[];
}

export function groupStore(ctx: Ctx): GroupStore {
  return ctx.db.area('groups', () => ({ groups: new Map(), members: [] }) as GroupStore);
}

export function groupById(ctx: Ctx, id: string): GroupRow | undefined {
  return groupStore(ctx).groups.get(id);
}

export function groupByName(ctx: Ctx, name: string): GroupRow | undefined {
  for (const g of groupStore(ctx).groups.values()) if (g.group_name === name) return g;
  return undefined;
}

/** A person's record with a group, whatever its status. */
export function recordOf(ctx: Ctx, groupId: string, userId: string): MemberRow | undefined {
  return groupStore(ctx).members.find((m) => m.group_id === groupId && m.user_id === userId);
}

export function isGroupMember(ctx: Ctx, groupId: string, userId: string): boolean {
  return recordOf(ctx, groupId, userId)?.status === 'Accepted';
}

/** The owner first, then the members in the order they came in. */
export function membersOf(ctx: Ctx, groupId: string): MemberRow[] {
  return groupStore(ctx)
    .members.filter((m) => m.group_id === groupId && m.status === 'Accepted')
    .sort((a, b) =>
      a.role === b.role ? a.updated_at.localeCompare(b.updated_at) : a.role === 'Admin' ? -1 : 1,
    );
}

/** The members a team's chat room holds: the owner and everyone accepted. */
export function teamMemberIds(ctx: Ctx, teamId: string): string[] {
  const team = groupById(ctx, teamId);
  if (!team || team.group_type !== 'Team') return [];
  return membersOf(ctx, teamId).map((m) => m.user_id);
}

/** A team's room belongs to its owner and its accepted members. */
export function teamRoomSource(ctx: Ctx, teamId: string): RoomSource | undefined {
  const team = groupById(ctx, teamId);
  if (team?.group_type !== 'Team') return undefined;
  return { name: `${team.group_name}^${team._id}`, owner: team.owner, members: teamMemberIds(ctx, teamId) };
}

/**
 * The server keeps a team's room in step with the team: whoever joins is in it, whoever goes is
 * out of it (and may still say so in the room once).
 */
export function syncTeamRoom(ctx: Ctx, team: GroupRow): void {
  if (team.group_type !== 'Team') return;
  const room = roomOfSource(ctx, 'TGroup', team._id);
  if (!room) return;
  const members = teamMemberIds(ctx, team._id);
  for (const id of [...room.members]) if (!members.includes(id)) removeRoomMember(ctx, room._id, id);
  for (const id of members) addRoomMember(ctx, room._id, id);
}

/** The team a "TGroup" room belongs to, from the room's name ("<name>^<team id>"). */
export function teamOfRoomName(ctx: Ctx, roomName: string): GroupRow | undefined {
  const at = roomName.lastIndexOf('^');
  const team = at < 0 ? undefined : groupById(ctx, roomName.slice(at + 1));
  return team?.group_type === 'Team' ? team : undefined;
}

/** Sets a person's record with a group, making one when there is none. */
export function setRecord(
  ctx: Ctx,
  groupId: string,
  userId: string,
  status: MemberStatus,
  role: MemberRow['role'] = 'Member',
): MemberRow {
  const now = new Date().toISOString();
  const existing = recordOf(ctx, groupId, userId);
  if (existing) {
    Object.assign(existing, { status, role, updated_at: now });
    return existing;
  }
  const row: MemberRow = { _id: newId(), group_id: groupId, user_id: userId, status, role, updated_at: now };
  groupStore(ctx).members.push(row);
  return row;
}

export function addGroup(
  ctx: Ctx,
  g: Omit<GroupRow, '_id' | 'created_at' | 'group_code' | 'group_status'> & { created_at?: string },
): GroupRow {
  const row: GroupRow = {
    ...g,
    _id: newId(),
    group_code: g.group_name.slice(0, 4),
    group_status: 'Active',
    created_at: g.created_at ?? new Date().toISOString(),
  };
  groupStore(ctx).groups.set(row._id, row);
  setRecord(ctx, row._id, row.owner, 'Accepted', 'Admin');
  return row;
}

/** Removes a group or team with everyone's records in it, and a team's room. */
export function removeGroup(ctx: Ctx, g: GroupRow): void {
  const store = groupStore(ctx);
  store.groups.delete(g._id);
  store.members = store.members.filter((m) => m.group_id !== g._id);
  const room = g.group_type === 'Team' ? roomOfSource(ctx, 'TGroup', g._id) : undefined;
  if (room) deleteRoom(ctx, room._id);
}

/** What the group post endpoints ask of the group store. */
export interface PostGroupView {
  _id: string;
  name: string;
  admin: string;
  canView(userId: string): boolean;
  canPost(userId: string): boolean;
}

/** Anyone sees a public group's posts; a private group's are for its members. Members post. */
export function postGroupOf(ctx: Ctx, groupId: string): PostGroupView | undefined {
  const g = groupById(ctx, groupId);
  if (!g || g.group_type !== 'Group') return undefined;
  return {
    _id: g._id,
    name: g.group_name,
    admin: g.owner,
    canView: (userId) => g.group_privacy === 'Public' || isGroupMember(ctx, g._id, userId),
    canPost: (userId) => isGroupMember(ctx, g._id, userId),
  };
}

/** The picture entry as details and search results carry it. */
export function detailMedia(ctx: Ctx, g: GroupRow) {
  if (!g.mediaId) return [];
  return [
    {
      type: 'display_picture',
      media_id: { _id: g.mediaId, media_url: mediaUrl(ctx, g.mediaId) },
      visibility: 'public',
    },
  ];
}

/** The picture entry as the lists carry it: the address at `location`. */
export function listMedia(ctx: Ctx, g: GroupRow) {
  if (!g.mediaId) return [];
  return [{ type: 'display_picture', media_id: g.mediaId, location: mediaUrl(ctx, g.mediaId) }];
}

/** Members besides the owner: the number every list and count shows. */
export function memberCount(ctx: Ctx, groupId: string): number {
  return membersOf(ctx, groupId).filter((m) => m.role !== 'Admin').length;
}

export function groupRecord(ctx: Ctx, g: GroupRow) {
  return {
    _id: g._id,
    group_code: g.group_code,
    group_name: g.group_name,
    group_media: detailMedia(ctx, g),
    group_sport: g.group_sport,
    group_category: g.group_category,
    group_description: g.group_description,
    group_privacy: g.group_privacy,
    group_status: g.group_status,
    group_type: g.group_type,
    created_by: g.owner,
    created_at: g.created_at,
  };
}

/** Groups or teams whose name or description holds the text, as global search lists them. */
export function searchGroups(ctx: Ctx, kind: GroupKind, query: string, skip: number, limit: number) {
  const q = query.trim().toLowerCase();
  return [...groupStore(ctx).groups.values()]
    .filter(
      (g) =>
        g.group_type === kind &&
        (!q || g.group_name.toLowerCase().includes(q) || g.group_description.toLowerCase().includes(q)),
    )
    .sort((a, b) => a.group_name.localeCompare(b.group_name))
    .slice(skip, skip + limit)
    .map((g) => ({ ...groupRecord(ctx, g), totalMembers: memberCount(ctx, g._id) }));
}

/** A member as the details, members list and info carry them: the picture at `media_id.location`. */
export function memberPerson(ctx: Ctx, u: UserRow | undefined, id: string) {
  if (!u) return { _id: id, first_name: [], user_media: [] };
  const pic = mediaUrl(ctx, u.pictureId);
  return {
    _id: u._id,
    first_name: lt(u.first_name),
    last_name: lt(u.last_name),
    user_media: u.pictureId
      ? [{ type: 'display_picture', media_id: { _id: u.pictureId, location: pic, media_url: pic } }]
      : [],
  };
}

import type { GroupDetail, GroupMember } from './group.model';

/** The details footer's pieces, by the viewer's membership. */
export interface FooterState {
  join: boolean;
  cancelRequest: boolean;
  answer: boolean;
  chat: boolean;
}

export function footerFor(d: GroupDetail | null, team: boolean): FooterState {
  if (!d) return { join: false, cancelRequest: false, answer: false, chat: false };
  const outside = !d.is_member && !d.has_invitation;
  return {
    join: outside && !d.is_requested,
    cancelRequest: outside && !!d.is_requested,
    answer: !!d.has_invitation,
    chat: !!d.is_member && team,
  };
}

export type MenuEntry = 'edit' | 'leave' | 'report' | 'delete';

/** The details menu's entries, in order, by the viewer's rights; "Cancel" always closes it. */
export function menuFor(d: GroupDetail | null): MenuEntry[] {
  if (!d) return [];
  const rfd = d.rfd ?? {};
  const entries: MenuEntry[] = [];
  if (rfd.can_edit_group) entries.push('edit');
  if (d.is_member && !rfd.can_delete_group) entries.push('leave', 'report');
  if (rfd.can_delete_group) entries.push('delete');
  return entries;
}

/** A join request sent: the viewer's record is the reply's. */
export function withRequest(d: GroupDetail, memberId: string | undefined): GroupDetail {
  return { ...d, member_id: memberId, is_requested: true };
}

/** Left or withdrawn: no record of the viewer any more. */
export function withoutViewer(d: GroupDetail): GroupDetail {
  const next = { ...d, is_member: false, is_requested: false };
  delete next.member_id;
  return next;
}

/** A member removed: the head's count and pictures follow at once. */
export function withoutMember(d: GroupDetail, m: GroupMember): GroupDetail {
  return {
    ...d,
    member_count: Math.max(0, (Number(d.member_count) || 0) - 1),
    gm: { ...d.gm, member: (d.gm?.member ?? []).filter((x) => x?._id !== m._id) },
  };
}

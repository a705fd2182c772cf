/*
 * Checks the rules that turn a details record into menu entries and footer buttons, and the update
 * that takes a removed member out of that record. The records are built by a small helper that
 * lays each case's flags over a bare group, so a row states only what matters to it.
 */
import type { GroupDetail, GroupMember } from './group.model';
import { footerFor, menuFor, withoutMember } from './group-membership';

const owner = { _id: 'adm', user_id: { _id: 'owner' } };

/** Only what the rules read: the viewer's flags, the rights and the head's members. */
const detail = (over: Partial<GroupDetail> = {}, rfd: GroupDetail['rfd'] = {}): GroupDetail => ({
  data: { _id: 'g1', group_name: 'Wing Backs' },
  rfd,
  ...over,
});

describe('the details menu and footer', () => {
  // The right to delete replaces leaving and reporting: the owner is a member too, yet gets "edit"
  // and "delete" only. The order of the entries is part of the expectation.
  it.each([
    ['a visitor', detail(), []],
    ['a visitor who may edit', detail({}, { can_edit_group: true }), ['edit']],
    ['a member', detail({ is_member: true }), ['leave', 'report']],
    [
      'an owner who is a member',
      detail({ is_member: true }, { can_edit_group: true, can_delete_group: true }),
      ['edit', 'delete'],
    ],
    ['one who may only delete', detail({}, { can_delete_group: true }), ['delete']],
  ])('%s sees %j', (_who, d, entries) => expect(menuFor(d)).toEqual(entries));

  // An invitation shows the answer buttons whatever the membership, so the last row has both
  // answer and chat. Chat needs membership and a team; joining needs neither membership,
  // invitation nor an open request.
  it.each([
    ['nobody', {}, false, { join: true, cancelRequest: false, answer: false, chat: false }],
    [
      'requested',
      { is_requested: true },
      false,
      { join: false, cancelRequest: true, answer: false, chat: false },
    ],
    [
      'invited',
      { has_invitation: true },
      false,
      { join: false, cancelRequest: false, answer: true, chat: false },
    ],
    [
      'a group member',
      { is_member: true },
      false,
      { join: false, cancelRequest: false, answer: false, chat: false },
    ],
    [
      'a team member',
      { is_member: true },
      true,
      { join: false, cancelRequest: false, answer: false, chat: true },
    ],
    [
      'a team member with an invitation',
      { is_member: true, has_invitation: true },
      true,
      { join: false, cancelRequest: false, answer: true, chat: true },
    ],
  ])('footer for %s', (_who, over, team, footer) => expect(footerFor(detail(over), team)).toEqual(footer));
});

describe('a member taken out of the held record', () => {
  const m = (id: string): GroupMember => ({ _id: id });
  // The count is made a number and kept from going below zero: the text "5" gives 5 - 1 = 4, while
  // a missing count gives 0 - 1, raised to 0.
  it.each([
    ['one of two', { member_count: 2, gm: { admin: owner, member: [m('a'), m('b')] } }, 1, ['b']],
    ['a count sent as text', { member_count: '5' as never, gm: { member: [m('a')] } }, 4, []],
    ['no count and no list', { member_count: undefined, gm: undefined }, 0, []],
    ['the last, with the count already 0', { member_count: 0, gm: { member: [m('a')] } }, 0, []],
  ])('%s', (_name, over, count, left) => {
    // This is a new object with the same id as the one in the list, so the match has to go by id
    // and not by identity.
    const next = withoutMember(detail(over), m('a'));
    expect(next.member_count).toBe(count);
    // A record without a member list still ends up with an empty one, not undefined.
    expect(next.gm?.member?.map((x) => x._id)).toEqual(left);
  });
});

/*
 * Pins down what differs between groups and teams, how a kind is recognised, and who may delete a
 * post or remove a member. Each rule is a plain function, so the cases are tables of inputs and
 * expected results without any set-up.
 */
import { canDeletePost, canRemoveMembers, groupCode, groupKind, kindFromCode } from './group-kind';

describe('the kind rule', () => {
  it.each([
    [
      'Group',
      'Groups',
      '/groups',
      '/your-groups',
      '/create-group',
      '/group',
      '/group-info',
      'GREQ',
      'GINV',
      true,
    ],
    ['Team', 'Teams', '/teams', '/your-teams', '/create-team', '/team', '/team-info', 'TREQ', 'TINV', false],
  ] as const)(
    '%s decides its paths, codes and content',
    (type, plural, home, own, create, details, info, request, invitation, posts) => {
      const k = groupKind(type);
      expect(k).toMatchObject({
        kind: type,
        plural,
        home,
        ownLists: own,
        create,
        requestCode: request,
        invitationCode: invitation,
      });
      expect(k.hasPosts).toBe(posts);
      // Posts and a chat room exclude each other: a group has posts and no room, a team the
      // reverse.
      expect(k.hasRoom).toBe(!posts);
      expect(k.details('x')).toEqual([details, 'x']);
      expect(k.info('x')).toEqual([info, 'x']);
      expect(k.edit('x')).toEqual([create, 'edit', 'x']);
      expect(k.members('x')).toEqual(['/group-members', 'x']);
      expect(k.invite('x')).toEqual(['/invite-user', 'x', invitation]);
    },
  );

  it('reads anything but "Team" as a group, and takes only GINV and TINV from the members query', () => {
    // The match is exact, so even lower-case "team" falls back to a group, whereas an unknown
    // members code gives null instead of a default.
    expect(groupKind(undefined).kind).toBe('Group');
    expect(groupKind('team').kind).toBe('Group');
    expect(kindFromCode('GINV')?.kind).toBe('Group');
    expect(kindFromCode('TINV')?.kind).toBe('Team');
    for (const bad of ['ACTINV', 'GREQ', '', undefined, ['TINV']]) expect(kindFromCode(bad)).toBeNull();
  });

  // "Abc Def" gives "Abc " with its blank, since four characters are cut without trimming; a
  // shorter name comes back whole.
  it.each([
    ['Wing Backs', 'Wing'],
    ['Abc', 'Abc'],
    ['Abc Def', 'Abc '],
    ['', ''],
  ])('the code of %j is %j', (name, code) => expect(groupCode(name)).toBe(code));

  // The viewer is "me" in each row. With scope 1 the author must match, so "other" is refused;
  // scope 2 lets "other" through, but access false refuses whatever the scope.
  it.each([
    [undefined, 'me', false],
    [{ access: false, scope: 2 }, 'other', false],
    [{ access: true, scope: 1 }, 'other', false],
    [{ access: true, scope: 1 }, 'me', true],
    [{ access: true, scope: 2 }, 'other', true],
  ])('post delete with %j for an author %s: %s', (right, author, shown) =>
    expect(canDeletePost({ can_delete_post: right }, author, 'me')).toBe(shown),
  );

  // Both conditions count: scope 3 fails despite access, and scope 4 fails without it.
  it.each([
    [undefined, false],
    [{ access: true, scope: 3 }, false],
    [{ access: false, scope: 4 }, false],
    [{ access: true, scope: 4 }, true],
  ])('member removal with %j: %s', (right, shown) =>
    expect(canRemoveMembers({ can_delete_invitation: right })).toBe(shown),
  );
});

import type { GroupInvitationCode, GroupKind, GroupRights, RequestCode } from './group.model';

/** Everything the kind decides: paths, codes and the words that name it. */
export interface KindRules {
  kind: GroupKind;
  /** "Groups" / "Teams". */
  plural: string;
  home: string;
  ownLists: string;
  create: string;
  /** Router commands. */
  edit(id: string): string[];
  details(id: string): string[];
  info(id: string): string[];
  members(id: string): string[];
  invite(id: string): string[];
  requestCode: RequestCode;
  invitationCode: GroupInvitationCode;
  hasPosts: boolean;
  hasRoom: boolean;
}

function rules(kind: GroupKind): KindRules {
  const word = kind === 'Team' ? 'team' : 'group';
  const code: GroupInvitationCode = kind === 'Team' ? 'TINV' : 'GINV';
  return {
    kind,
    plural: `${kind}s`,
    home: `/${word}s`,
    ownLists: `/your-${word}s`,
    create: `/create-${word}`,
    edit: (id) => [`/create-${word}`, 'edit', id],
    details: (id) => [`/${word}`, id],
    info: (id) => [`/${word}-info`, id],
    members: (id) => ['/group-members', id],
    invite: (id) => ['/invite-user', id, code],
    requestCode: kind === 'Team' ? 'TREQ' : 'GREQ',
    invitationCode: code,
    hasPosts: kind === 'Group',
    hasRoom: kind === 'Team',
  };
}

const GROUP = rules('Group');
const TEAM = rules('Team');

/** The kind from route data `type`: "Team" is a team, anything else a group. */
export function groupKind(type: unknown): KindRules {
  return type === 'Team' ? TEAM : GROUP;
}

/** The members page's kind comes from its query: only "GINV" and "TINV" name one. */
export function kindFromCode(code: unknown): KindRules | null {
  if (code === 'GINV') return GROUP;
  if (code === 'TINV') return TEAM;
  return null;
}

/** "Wing" for "Wing Backs": the name's first four characters, blanks included. */
export function groupCode(name: string): string {
  return name.slice(0, 4);
}

/** A post's "Delete": scope 1 allows one's own posts only. */
export function canDeletePost(rfd: GroupRights | undefined, authorId: unknown, myId: unknown): boolean {
  const right = rfd?.can_delete_post;
  if (right?.access !== true) return false;
  return right.scope !== 1 || (!!myId && authorId === myId);
}

/** A member row's remove control: access with scope 4. */
export function canRemoveMembers(rfd: GroupRights | undefined): boolean {
  const right = rfd?.can_delete_invitation;
  return right?.access === true && right.scope === 4;
}

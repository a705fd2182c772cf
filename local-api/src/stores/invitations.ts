import type { Ctx } from '../context';
import { newId } from '../db';
import { badRequest, conflict } from '../http';

export interface InvitationRow {
  _id: string;
  code: string;
  source_id: string;
  /** The sender. */
  created_by: string;
  /** The addressee. */
  user_id: string;
  acceptance_status: string;
  created_at: string;
  updated_at: string;
}

/**
 * How the records under one code are kept. "invite": the source's owner asks a user; "request": a
 * user asks the owner. Codes of one family share a single record per person and source.
 */
export interface InvitationCode {
  direction: 'invite' | 'request';
  family: string;
}

const CODES = new Map<string, InvitationCode>([
  ['ACTINV', { direction: 'invite', family: 'game' }],
  ['ACTREQ', { direction: 'request', family: 'game' }],
]);

/** The code's rule, or undefined for a code this store does not keep. */
export const invitationCode = (code: string): InvitationCode | undefined => CODES.get(code);

export function invitationStore(ctx: Ctx): InvitationRow[] {
  return ctx.db.area('invitations', () => [] as InvitationRow[]);
}

/** The status a record waits in. */
export const openStatus = (c: InvitationCode) => (c.direction === 'invite' ? 'Pending' : 'Requested');

/** The person a record is about: the one invited, or the one asking. */
export function personOf(row: InvitationRow): string {
  return CODES.get(row.code)?.direction === 'invite' ? row.user_id : row.created_by;
}

/** A person's one record for a source within a family of codes. */
function recordOf(ctx: Ctx, family: string, sourceId: string, userId: string): InvitationRow | undefined {
  return invitationStore(ctx).find(
    (r) => r.source_id === sourceId && CODES.get(r.code)?.family === family && personOf(r) === userId,
  );
}

/** A user's record for a game, as the game details show it. */
export function playerRecordOf(ctx: Ctx, gameId: string, userId: string): InvitationRow | undefined {
  return recordOf(ctx, 'game', gameId, userId);
}

/** Everyone who joined a game or left it, in the order they joined. */
export function playersOf(ctx: Ctx, gameId: string): { userId: string; status: 'Accepted' | 'Left' }[] {
  return invitationStore(ctx)
    .filter(
      (r) =>
        r.source_id === gameId &&
        CODES.get(r.code)?.family === 'game' &&
        (r.acceptance_status === 'Accepted' || r.acceptance_status === 'Left'),
    )
    .sort((a, b) => a.updated_at.localeCompare(b.updated_at))
    .map((r) => ({ userId: personOf(r), status: r.acceptance_status as 'Accepted' | 'Left' }));
}

/** Records an invitation or request, or turns a closed one (rejected, left) into a new one. */
export function addInvitation(
  ctx: Ctx,
  code: string,
  sourceId: string,
  from: string,
  to: string,
  status?: string,
): InvitationRow {
  const kind = CODES.get(code);
  if (!kind) throw badRequest('Unknown invitation type');
  const person = kind.direction === 'invite' ? to : from;
  const now = new Date().toISOString();
  const existing = recordOf(ctx, kind.family, sourceId, person);
  if (existing && ['Pending', 'Requested', 'Accepted'].includes(existing.acceptance_status)) {
    throw conflict(
      existing.acceptance_status === 'Accepted'
        ? 'Already playing in this game'
        : existing.code === code && kind.direction === 'request'
          ? 'You have already asked to join'
          : 'An invitation is already open',
    );
  }
  const row: InvitationRow = existing ?? {
    _id: newId(),
    code,
    source_id: sourceId,
    created_by: from,
    user_id: to,
    acceptance_status: '',
    created_at: now,
    updated_at: now,
  };
  Object.assign(row, {
    code,
    created_by: from,
    user_id: to,
    acceptance_status: status ?? openStatus(kind),
    updated_at: now,
  });
  if (!existing) invitationStore(ctx).push(row);
  return row;
}

/** Answers or ends a record; the time stamp orders the players by when they joined. */
export function setInvitationStatus(row: InvitationRow, status: string): void {
  row.acceptance_status = status;
  row.updated_at = new Date().toISOString();
}

/** A user's invitation state for a game, group or team, merged into the invite list. */
export function invitationStatus(
  ctx: Ctx,
  sourceId: string,
  code: string,
  userId: string,
): Record<string, unknown> {
  if (code !== 'ACTINV' || !sourceId) return {};
  return { ACTINVSTAT: playerRecordOf(ctx, sourceId, userId)?.acceptance_status ?? '' };
}

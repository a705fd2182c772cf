/*
 * Runs the game side of /invitation: sending invitations and join requests, listing the open ones,
 * answering, leaving and withdrawing. A handler turns the code in the path into an InvitationKind,
 * which supplies the game's owner, state check, notification wording and chat room, so no handler
 * reads a game row itself. Records sit in the invitation store of the shared context. A record
 * counts as open while its status equals openStatus(kind); an answer makes it Accepted or
 * Rejected, and an accepted place can later become Left. Permission and state checks come before
 * the writes they guard.
 */
import { Router } from 'express';
import { me } from '../auth';
import type { Ctx } from '../context';
import type { UserRow } from '../db';
import { badRequest, conflict, forbidden, notFound, optText, text } from '../http';
import { addRoomMember, removeRoomMember } from '../stores/chat';
import { gamePerson, gameRoomOf, gameStatus, gameStore, type GameRow } from '../stores/games';
import { isGroupInvitationCode } from '../stores/groups';
import {
  addInvitation,
  invitationCode,
  invitationStore,
  openStatus,
  personOf,
  setInvitationStatus,
  type InvitationCode,
  type InvitationRow,
} from '../stores/invitations';
import { notify } from '../stores/notifications';
import { fullName } from '../views';

/** How the records under one code behave towards their source, beside how they are kept. */
interface InvitationKind extends InvitationCode {
  /** The owner of a source; throws when there is no such source. */
  ownerOf(ctx: Ctx, sourceId: string): string;
  /** Refuses new records or answers, e.g. for a game that is over. */
  check(ctx: Ctx, sourceId: string, action: 'send' | 'answer'): void;
  /** Where a notification about the source leads, and how the source is named in it. */
  describe(ctx: Ctx, sourceId: string): { url: string; name: string };
  /** The source's chat room, which a person enters with an accepted place and leaves with it. */
  roomOf(ctx: Ctx, sourceId: string): string | undefined;
}

/**
 * Throws for an unknown id, so the functions of gameKind can use the row without a null check.
 */
function game(ctx: Ctx, sourceId: string): GameRow {
  const g = gameStore(ctx).get(sourceId);
  if (!g) throw notFound('Game not found');
  return g;
}

const gameKind = (code: InvitationCode): InvitationKind => ({
  ...code,
  ownerOf: (ctx, id) => game(ctx, id).created_by,
  check(ctx, id, action) {
    // A cancelled game blocks both actions, while a past game blocks only 'send'. A request sent
    // before the game ended can therefore still be accepted or rejected afterwards.
    const status = gameStatus(game(ctx, id));
    if (status === 'Cancelled') throw conflict('This game was cancelled');
    if (status === 'Past' && action === 'send') throw conflict('This game is over');
  },
  describe: (ctx, id) => ({ url: `/activity/details/${id}`, name: `${game(ctx, id).activity_name} game` }),
  // Without a room this gives undefined, which makes the PATCH handler skip its membership
  // changes.
  roomOf: (ctx, id) => gameRoomOf(ctx, id)?._id,
});

function kindOf(code: string): InvitationKind {
  // Any code found here gets game behaviour. That holds because group codes have already left the
  // router before a handler calls this.
  const kept = invitationCode(code);
  if (!kept) throw badRequest('Unknown invitation type');
  return gameKind(kept);
}

/**
 * Used for the lists, where both ids are expanded to persons; replies to a write use idView, which
 * leaves them as ids.
 */
function view(ctx: Ctx, r: InvitationRow) {
  const person = (id: string) => {
    const u = ctx.db.users.get(id);
    // A user missing from the table still yields an object with its _id, so one absent account
    // does not fail the whole list.
    return u ? gamePerson(ctx, u) : { _id: id };
  };
  return {
    _id: r._id,
    source_id: r.source_id,
    created_by: person(r.created_by),
    user_id: person(r.user_id),
    acceptance_status: r.acceptance_status,
    invitation_type: r.code,
    created_at: r.created_at,
  };
}

/** The answer's reply: ids, as the app hands them on to the chat room. */
const idView = (r: InvitationRow) => ({
  _id: r._id,
  source_id: r.source_id,
  created_by: r.created_by,
  user_id: r.user_id,
  acceptance_status: r.acceptance_status,
  invitation_type: r.code,
});

/**
 * The phrase in `says` must read on into the source's name: 'asked to join your' and an activity
 * called Tennis give a message ending in "asked to join your Tennis game".
 */
function tell(ctx: Ctx, kind: InvitationKind, row: InvitationRow, to: string, from: UserRow, says: string) {
  const { url, name } = kind.describe(ctx, row.source_id);
  notify(ctx, { to, sender: from._id, message: `${fullName(from)} ${says} ${name}`, url });
}

/** /invitation: game invitations and join requests. */
export function invitationRoutes(ctx: Ctx): Router {
  // Express tries routes in the order they are registered, so the group check has to stay first:
  // next('router') leaves this router altogether, next(undefined) moves on to the routes below.
  // '/invitation/pending' must also stay above GET '/invitation/:code', or "pending" would be
  // taken for a code.
  const r = Router();

  // Group and team codes are the groups area's.
  r.all('/invitation/:code', (req, _res, next) =>
    next(isGroupInvitationCode(req.params.code) ? 'router' : undefined),
  );

  // Records waiting for the signed-in user's answer.
  r.get('/invitation/pending', (req, res) => {
    const user = me(req);
    // The list spans all codes, so it matches both waiting statuses instead of the openStatus of a
    // single kind.
    const list = invitationStore(ctx).filter(
      (row) =>
        row.user_id === user._id &&
        (row.acceptance_status === 'Requested' || row.acceptance_status === 'Pending'),
    );
    res.json(list.map((row) => view(ctx, row)));
  });

  r.post('/invitation/:code', (req, res) => {
    const user = me(req);
    const code = req.params.code;
    const kind = kindOf(code);
    const sourceId = text(req.body, 'source_id');
    // Looking up the owner also proves that the game exists, because ownerOf throws otherwise;
    // nothing has been stored at this point.
    const owner = kind.ownerOf(ctx, sourceId);
    kind.check(ctx, sourceId, 'send');
    if (kind.direction === 'request') {
      // A request always goes to the owner, whoever the body names.
      if (owner === user._id) throw badRequest('You host this game');
      const row = addInvitation(ctx, code, sourceId, user._id, owner);
      tell(ctx, kind, row, owner, user, 'asked to join your');
      res.json({ message: 'Request sent successfully', data: idView(row) });
      return;
    }
    if (owner !== user._id) throw forbidden();
    // Takes a single id or an array. Entries that are not strings, the owner's own id and unknown
    // users are dropped silently, so ['u1', 5, 'nobody'] invites just u1 when that is the only
    // known user. The request is refused only if nothing is left.
    const ids = (Array.isArray(req.body.user_id) ? req.body.user_id : [req.body.user_id]).filter(
      (id: unknown): id is string => typeof id === 'string' && id !== owner && ctx.db.users.has(id),
    );
    if (!ids.length) throw badRequest('user_id is required');
    // Every record is added before anyone is notified, so an error while adding stops the request
    // before the first message.
    const rows = ids.map((id: string) => addInvitation(ctx, code, sourceId, user._id, id));
    for (const row of rows) tell(ctx, kind, row, row.user_id, user, 'invited you to the');
    res.json({ message: 'Invitation sent successfully', data: rows.map(idView) });
  });

  r.patch('/invitation/:code', (req, res) => {
    const user = me(req);
    const kind = kindOf(req.params.code);
    const sourceId = text(req.body, 'source_id');
    const id = text(req.body, 'id');
    const status = text(req.body, 'acceptance_status');
    // Source and code must match as well as the id, so a record cannot be changed under another
    // game or another code.
    const row = invitationStore(ctx).find(
      (x) => x._id === id && x.source_id === sourceId && x.code === req.params.code,
    );
    if (!row) throw notFound('Invitation not found');
    if (status === 'Accepted' || status === 'Rejected') {
      // Only the addressee answers.
      if (row.user_id !== user._id) throw forbidden();
      // An answer is final: a second 'Accepted', or a 'Rejected' after it, is a conflict and
      // changes nothing.
      if (row.acceptance_status !== openStatus(kind)) throw conflict('This invitation was already answered');
      kind.check(ctx, sourceId, 'answer');
    } else if (status === 'Left') {
      // Leaving is checked against personOf, not user_id, because in a join request user_id is the
      // owner and the player is the one who asked.
      if (personOf(row) !== user._id) throw forbidden();
      if (row.acceptance_status !== 'Accepted') throw conflict('You are not playing in this game');
    } else {
      throw badRequest('Unknown acceptance status');
    }
    // Each refusal above throws before this line, so a refused change leaves status, room and
    // notifications as they were.
    setInvitationStatus(row, status);
    // The server, not the client, keeps the source's room in step with the places.
    const roomId = kind.roomOf(ctx, sourceId);
    if (roomId && status === 'Accepted') addRoomMember(ctx, roomId, personOf(row));
    if (roomId && status === 'Left') removeRoomMember(ctx, roomId, personOf(row));
    // Only an acceptance is announced, and it goes to the record's sender; rejecting and leaving
    // send no notification.
    if (status === 'Accepted') {
      const other = row.user_id === user._id ? row.created_by : row.user_id;
      tell(
        ctx,
        kind,
        row,
        other,
        user,
        kind.direction === 'invite' ? 'accepted your invitation to the' : 'accepted your request to join the',
      );
    }
    res.json({ message: `Invitation ${status.toLowerCase()}`, data: idView(row) });
  });

  // The owner's open invitations (or requests) for one source.
  r.get('/invitation/:code', (req, res) => {
    const user = me(req);
    const kind = kindOf(req.params.code);
    const sourceId = optText(req.query, 'source_id');
    if (!sourceId) throw badRequest('source_id is required');
    // An unknown game already fails inside ownerOf with not found; forbidden is for a user who
    // does not own an existing one.
    if (kind.ownerOf(ctx, sourceId) !== user._id) throw forbidden();
    const list = invitationStore(ctx).filter(
      (row) =>
        row.code === req.params.code &&
        row.source_id === sourceId &&
        row.acceptance_status === openStatus(kind),
    );
    res.json(list.map((row) => view(ctx, row)));
  });

  // The owner withdraws an open invitation.
  r.delete('/invitation/:code', (req, res) => {
    const user = me(req);
    const kind = kindOf(req.params.code);
    const sourceId = optText(req.query, 'source_id');
    const id = optText(req.query, 'id');
    if (!sourceId || !id) throw badRequest('source_id and id are required');
    if (kind.ownerOf(ctx, sourceId) !== user._id) throw forbidden();
    const store = invitationStore(ctx);
    const at = store.findIndex(
      (row) => row._id === id && row.source_id === sourceId && row.code === req.params.code,
    );
    if (at < 0) throw notFound('Invitation not found');
    // An accepted record must not be deleted here: the player's place would vanish while the chat
    // room still listed them, since this route does not touch the room.
    if (store[at].acceptance_status !== openStatus(kind))
      throw conflict('Only an open invitation can be withdrawn');
    // Removal works on the array that invitationStore returned, so that has to be the stored array
    // itself and not a copy.
    store.splice(at, 1);
    res.json({ message: 'Invitation removed successfully' });
  });

  return r;
}

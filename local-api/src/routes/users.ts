/*
 * Serves the signed-in user's own profile, another user's details, changes to profile, sports and
 * notification token, and the list of users with their invitation states. The handlers get the
 * user from me(req), and the updating ones change that row object in place, with no separate save
 * step. Two flags on the row tie the endpoints together: profileCompleted is switched on by the
 * profile update and decides who appears in the user list, while preferenceUpdated follows the
 * choice of sports.
 */
import { Router } from 'express';
import { me } from '../auth';
import type { Ctx } from '../context';
import {
  PERSON_NAME,
  TEXT_MAX,
  badRequest,
  forbidden,
  limited,
  notFound,
  optText,
  text,
  validEmail,
} from '../http';
import { connectionsOf, connectionStateBetween } from '../stores/connections';
import { activitiesOf, gameStore } from '../stores/games';
import { invitationStatus } from '../stores/invitations';
import { lt, pictureEntries, profileView, userView } from '../views';

const USER_NAME_MAX = 30;
const PHONE_MAX = 15;
/** The profile forms' gender choices; the case is the sender's. */
const GENDERS = new Set(['male', 'female', 'others']);

/** /user under the organisation root. */
export function userRoutes(ctx: Ctx): Router {
  const r = Router();

  r.get('/get-user-profile', (req, res) => {
    const user = me(req);
    res.json({
      user: userView(ctx, user),
      profileCompleted: user.profileCompleted,
      preferenceUpdated: user.preferenceUpdated,
    });
  });

  r.get('/get-user-detail', (req, res) => {
    const viewer = me(req);
    const other = ctx.db.users.get(optText(req.query, 'id'));
    if (!other) throw notFound('User not found');
    // The connection state is spread last, so it wins over a profile field of the same name. It is
    // seen from the viewer's side, while the connections and activities are the other user's.
    res.json({
      user: { ...profileView(ctx, other), ...connectionStateBetween(ctx, viewer._id, other._id) },
      connections: connectionsOf(ctx, other._id),
      activities: activitiesOf(ctx, other._id),
    });
  });

  r.post('/update-user-profile', (req, res) => {
    const user = me(req);
    const body = (req.body ?? {}) as Record<string, unknown>;
    // Failures of this endpoint carry their message as JSON text.
    const refuse = (message: string) => badRequest(JSON.stringify(message));
    // Each part of the form is handled on its own and skipped when its key is absent, so a request
    // may carry only what it changes. A user name that is present but blank is refused, not
    // skipped.
    if ('user_name' in body) {
      const name = optText(body, 'user_name').trim();
      if (!name) throw refuse('User name is required');
      if (!/^[a-zA-Z0-9]+$/.test(name))
        throw refuse('username must not include spaces and special characters');
      if (name.length > USER_NAME_MAX) throw refuse(`User name can be at most ${USER_NAME_MAX} characters`);
      // Names are compared without regard to case, so "Sam" blocks "sam". The user's own row is
      // passed over, which lets them send the same name again or change only its case.
      for (const u of ctx.db.users.values()) {
        if (u._id !== user._id && u.user_name.toLowerCase() === name.toLowerCase()) {
          throw refuse('This user name is already taken');
        }
      }
      user.user_name = name;
    }
    // The address comes nested, as user_email.email. A missing or blank one keeps the stored
    // address; any other is lower-cased first, so that the lookup and the stored value use the
    // same form.
    const email = (body['user_email'] as { email?: unknown } | undefined)?.email;
    if (typeof email === 'string' && email.trim()) {
      const wanted = email.trim().toLowerCase();
      if (!validEmail(wanted)) throw refuse('Please enter a valid email address');
      const owner = ctx.db.userByEmail(wanted);
      if (owner && owner._id !== user._id) throw refuse('This email is already registered');
      user.email = wanted;
    }
    const phone = body['user_phone_number'] as Record<string, unknown> | undefined;
    // The truth test comes first because typeof null is also 'object'. The three parts replace the
    // stored number as a whole, not one by one.
    if (phone && typeof phone === 'object') {
      const number = {
        country: optText(phone, 'country'),
        ext: optText(phone, 'ext'),
        phone_number: optText(phone, 'phone_number'),
      };
      // What the phone input gives: a country code, a dial code and at most 15 characters.
      if (number.country.length > 2 || number.ext.length > 4 || number.phone_number.length > PHONE_MAX)
        throw refuse('Please enter a valid phone number');
      user.phone = number;
    }
    if (typeof body['user_gender'] === 'string') {
      const gender = body['user_gender'];
      if (!GENDERS.has(gender.toLowerCase())) throw refuse('Please specify your gender');
      user.gender = gender;
    }
    const about = body['user_about'];
    // The bio may come as a single entry or as a list, of which only the first entry is read.
    const aboutEntry = Array.isArray(about) ? about[0] : about;
    if (aboutEntry && typeof aboutEntry === 'object') {
      const bio = optText(aboutEntry, 'description');
      if (bio.length > TEXT_MAX) throw refuse(`The bio can be at most ${TEXT_MAX} characters`);
      user.about = bio;
    }
    // Unlike the bio, the name is read only from a list. A blank description keeps the old name
    // instead of clearing it.
    const first = body['first_name'];
    if (Array.isArray(first) && first[0] && typeof first[0] === 'object') {
      const name = optText(first[0], 'description').trim();
      if (name && !PERSON_NAME.test(name)) throw refuse('The name takes letters and blanks, at most 30');
      if (name) user.first_name = name;
    }
    if ('image_id' in body) {
      const pictureId = optText(body, 'image_id');
      if (!ctx.db.media.has(pictureId)) throw refuse('Please upload a profile picture');
      user.pictureId = pictureId;
    }
    // This looks at the stored row, not the body, so the user name and the picture may arrive in
    // separate requests. Nothing in these routes sets the flag back to false.
    if (user.user_name && user.pictureId) user.profileCompleted = true;
    res.json(userView(ctx, user));
  });

  r.post('/update-user-preference', (req, res) => {
    const user = me(req);
    const ids = (req.body?.user_preference as { userSports?: unknown } | undefined)?.userSports;
    if (!Array.isArray(ids)) throw badRequest('userSports is required');
    // Ids that are not strings or name no sport are dropped without an error, and the Set then
    // removes repeats: ['a', 'x', 'a'] with 'x' unknown is stored as ['a'].
    const known = ids.filter((id): id is string => typeof id === 'string' && ctx.db.sports.has(id));
    user.sports = [...new Set(known)];
    // An empty or wholly unknown list is accepted too: it clears the sports and turns the flag
    // back to false.
    user.preferenceUpdated = user.sports.length > 0;
    res.json({ message: 'Preference updated' });
  });

  r.patch('/update-user-notification-token/:id', (req, res) => {
    const user = me(req);
    if (req.params.id !== user._id) throw badRequest('Token can only be set for yourself');
    user.notificationToken = limited(text(req.body, 'notification_token'), 'A token');
    res.json({ message: 'Token updated' });
  });

  r.post('/get-user-list', (req, res) => {
    const viewer = me(req);
    const actId = optText(req.body, 'actId');
    // A request without a type counts as ACTINV, so leaving the type out does not get round the
    // host check below.
    const invType = optText(req.body, 'invType') || 'ACTINV';
    // A game's invitation states are for its host's eyes only.
    if (invType === 'ACTINV' && actId) {
      const game = gameStore(ctx).get(actId);
      if (!game) throw notFound('Game not found');
      if (game.created_by !== viewer._id) throw forbidden();
    }
    // The viewer and users whose profile is not completed are left out. The invitation status is
    // worked out for each remaining user against the same actId and type.
    const list = [...ctx.db.users.values()]
      .filter((u) => u._id !== viewer._id && u.profileCompleted)
      .map((u) => ({
        _id: u._id,
        first_name: lt(u.first_name),
        user_media: pictureEntries(ctx, u),
        ...invitationStatus(ctx, actId, invType, u._id),
      }));
    res.json(list);
  });

  return r;
}

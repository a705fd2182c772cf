import { mediaUrl, type Ctx } from './context';
import type { SportRow, UserRow } from './db';

/** Records as the app reads them. */
export const lt = (description: string) => [{ language: 'en', description }];

export function sportView(ctx: Ctx, s: SportRow) {
  return {
    _id: s._id,
    category_name: [{ language: 'en', name: s.name }],
    media: [{ type: 'primary', media_id: { _id: s.pictureId, media_url: mediaUrl(ctx, s.pictureId) } }],
  };
}

const SPORT_ICONS: Record<string, string> = {
  Football: 'football-outline',
  Basketball: 'basketball-outline',
  Tennis: 'tennisball-outline',
  'Table Tennis': 'tennisball-outline',
  Cycling: 'bicycle-outline',
  Swimming: 'water-outline',
  Running: 'walk-outline',
};

/** A sport's icon entries: an icon-font class per sport, the trophy for the rest. */
export function sportIcons(name: string) {
  return [{ type: 'primary', icon_class: SPORT_ICONS[name] ?? 'trophy-outline' }];
}

export function pictureEntries(ctx: Ctx, u: UserRow) {
  if (!u.pictureId) return [];
  return [
    {
      type: 'display_picture',
      media_id: { _id: u.pictureId, media_url: mediaUrl(ctx, u.pictureId) },
      location: mediaUrl(ctx, u.pictureId),
    },
  ];
}

/** The id and names every user record starts with; the pictures differ from reply to reply. */
export function userNames(u: UserRow) {
  return { _id: u._id, first_name: lt(u.first_name), last_name: lt(u.last_name), user_name: u.user_name };
}

/** A user's profile as anyone may see it: no contact details, no gender. */
export function profileView(ctx: Ctx, u: UserRow) {
  return {
    ...userNames(u),
    user_about: u.about ? lt(u.about) : [],
    user_media: pictureEntries(ctx, u),
    user_preference: {
      userSports: u.sports
        .map((id) => ctx.db.sports.get(id))
        .filter((s): s is SportRow => !!s)
        .map((s) => ({ ...sportView(ctx, s), category_icon: sportIcons(s.name) })),
    },
  };
}

/** The full user record, contact details included: for that user alone. */
export function userView(ctx: Ctx, u: UserRow) {
  return {
    ...profileView(ctx, u),
    user_email: { email: u.email },
    user_phone_number: u.phone ?? { country: '', ext: '', phone_number: '' },
    user_gender: u.gender,
    created_at: u.created_at,
  };
}

/** A short user record for lists: name and picture. */
export function userBrief(ctx: Ctx, u: UserRow) {
  return {
    ...userNames(u),
    user_media: pictureEntries(ctx, u),
  };
}

export const fullName = (u: UserRow) => `${u.first_name} ${u.last_name}`.trim();

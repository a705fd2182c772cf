import { getName } from '../services/lookup';
import { User } from '../services/models/user.model';
import { Booking } from './tournament.model';

const booker = (b: Partial<Booking> | null | undefined): Partial<User> =>
  b?.created_by && typeof b.created_by === 'object' ? b.created_by : {};

/** The booker's "en" first name, or ''. */
export function bookerName(b: Partial<Booking> | null | undefined): string {
  return getName(booker(b).first_name) ?? '';
}

/** The dashboard's avatar: the first picture entry, whatever its type. */
export function dashboardAvatar(b: Partial<Booking> | null | undefined): string {
  const media = booker(b).user_media;
  return (Array.isArray(media) ? media[0]?.media_id?.media_url : '') ?? '';
}

/** The booker page's avatar: the display picture. */
export function detailAvatar(b: Partial<Booking> | null | undefined): string {
  const media = booker(b).user_media;
  return (
    (Array.isArray(media) ? media.find((m) => m?.type === 'display_picture')?.media_id?.media_url : '') ?? ''
  );
}

/** The phone as the dashboard writes it ("+91-98765…") and as the booker page does ("+9198765…"). */
export function bookerPhone(b: Partial<Booking> | null | undefined, separator: '-' | ''): string {
  const phone = booker(b).user_phone_number;
  if (!phone) return '';
  return `${phone.ext ?? ''}${separator}${phone.phone_number ?? ''}`;
}

export function bookerUser(b: Partial<Booking> | null | undefined): Partial<User> {
  return booker(b);
}

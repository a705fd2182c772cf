import { getName } from './lookup';
import { SportCategory } from './models/common.model';

/** A sport's "en" name, or ''. */
export function sportName(s: SportCategory): string {
  return getName(s.category_name, 'en', 'name') ?? '';
}

/** A sport's primary picture, or ''. */
export function sportPicture(s: SportCategory): string {
  const entry = Array.isArray(s.media) ? s.media.find((m) => m?.type === 'primary') : undefined;
  return entry?.media_id?.media_url ?? '';
}

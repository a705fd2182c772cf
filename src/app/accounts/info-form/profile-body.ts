import { PhoneBody } from '../../services/phone-number';

/** The profile update, its fields in the order the server reads them. */
export interface ProfileBody {
  user_name?: string;
  user_email?: { email: string };
  user_phone_number?: PhoneBody;
  user_gender?: string;
  image_id: string;
  user_about: { description: string; language: string };
  [extra: string]: unknown;
}

export interface ProfileFields {
  user_name: string;
  /** Undefined when the form has no e-mail field. */
  email?: string;
  phone: PhoneBody | null;
  gender: string;
  bio: string;
}

export function profileBody(fields: ProfileFields, mediaId: string, language: string): ProfileBody {
  const body: Partial<ProfileBody> = {};
  if (fields.user_name) body.user_name = fields.user_name;
  if (fields.email) body.user_email = { email: fields.email };
  if (fields.phone) body.user_phone_number = fields.phone;
  if (fields.gender) body.user_gender = fields.gender;
  body.image_id = mediaId;
  body.user_about = { description: fields.bio, language };
  return body as ProfileBody;
}

/**
 * The text of a failed profile update. Its `message` is JSON text; a message that is not JSON is
 * shown as it came, and none at all gives the fallback.
 */
export function profileFailureText(err: unknown, fallback: string): string {
  const message = (err as { error?: { message?: unknown } } | null)?.error?.message;
  if (typeof message !== 'string' || !message.trim()) return fallback;
  try {
    const decoded: unknown = JSON.parse(message);
    if (typeof decoded === 'string') return decoded.trim() ? decoded : fallback;
    if (decoded && typeof decoded === 'object') {
      const inner = (decoded as { message?: unknown }).message;
      if (typeof inner === 'string' && inner.trim()) return inner;
    }
    return message;
  } catch {
    return message;
  }
}

/*
 * Describes user records as the server's replies carry them and the bodies sent back for profile
 * changes and reports. These are types alone, so nothing checks a reply against them at run time,
 * and optional fields must be tested before use.
 */
import { LocalizedText, SportCategory, UserMedia } from './common.model';

export interface User {
  _id: string;
  first_name: LocalizedText;
  last_name: LocalizedText;
  user_name?: string;
  user_email?: { email: string };
  user_phone_number?: { country?: string; ext?: string; phone_number?: string };
  user_about?: LocalizedText;
  user_gender?: string;
  user_media?: UserMedia[];
  user_preference?: { userSports?: SportCategory[] };
  /** Added on another user's record. */
  connStatus?: string;
  connId?: string;
  chatRoomId?: string;
  /**
   * Lets a reply carry further fields; they read as unknown and need narrowing before use.
   */
  [extra: string]: unknown;
}

/** The own-profile reply. */
export interface ProfileReply {
  user: User;
  /**
   * Both flags sit beside the user record, not inside it.
   */
  profileCompleted: boolean;
  preferenceUpdated: boolean;
}

/** Another user's profile reply. */
export interface UserProfileReply {
  user: User;
  connections: { connection_status?: string; [extra: string]: unknown }[];
  activities: { activity_status?: string; [extra: string]: unknown }[];
}

export interface ProfileUpdate {
  user_name?: string;
  user_email?: { email: string };
  user_phone_number?: { country: string; ext: string; phone_number: string };
  user_gender?: string;
  image_id?: string;
  /**
   * Accepts one entry or a list of them, whereas the User record holds a list.
   */
  user_about?: { description: string; language: string }[] | { description: string; language: string };
  first_name?: LocalizedText;
  [extra: string]: unknown;
}

export type ReportSourceType = 'activity' | 'profile' | 'Group' | 'Team';

export interface ReportBody {
  report_title: string;
  source_id: string;
  source_type: ReportSourceType;
}

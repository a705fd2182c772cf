import { randomBytes } from 'node:crypto';

/** Ids in the server's own form: 24 hex digits. */
export function newId(): string {
  return randomBytes(12).toString('hex');
}

export interface PhoneNumber {
  country: string;
  ext: string;
  phone_number: string;
}

export interface UserRow {
  _id: string;
  email: string;
  passwordHash: string;
  first_name: string;
  last_name: string;
  user_name: string;
  phone?: PhoneNumber;
  gender: string;
  about: string;
  pictureId?: string;
  sports: string[];
  profileCompleted: boolean;
  preferenceUpdated: boolean;
  notificationToken?: string;
  /** A password reset in progress: the mailed code, until when it holds, and the wrong tries. */
  resetCode?: string;
  resetExpires?: number;
  resetTries?: number;
  /** Until when a verified code lets a new password be set, once. */
  resetVerifiedUntil?: number;
  created_at: string;
}

export interface MediaRow {
  _id: string;
  mime: string;
  name: string;
  bytes: Buffer;
  owner?: string;
}

export interface SportRow {
  _id: string;
  name: string;
  pictureId: string;
}

export interface ReportRow {
  _id: string;
  report_title: string;
  source_id: string;
  source_type: string;
  reporter: string;
  created_at: string;
}

/** The whole in-memory state. Areas keep their own collections in `areas`, created on first use. */
export class Db {
  users = new Map<string, UserRow>();
  tokens = new Map<string, string>();
  media = new Map<string, MediaRow>();
  sports = new Map<string, SportRow>();
  reports: ReportRow[] = [];
  private readonly areas = new Map<string, unknown>();

  area<T>(name: string, create: () => T): T {
    if (!this.areas.has(name)) this.areas.set(name, create());
    return this.areas.get(name) as T;
  }

  userByEmail(email: string): UserRow | undefined {
    const wanted = email.trim().toLowerCase();
    for (const u of this.users.values()) if (u.email === wanted) return u;
    return undefined;
  }
}

import { LocalizedText } from './common.model';

/** The game types, label on screen and value sent. */
export const GAME_TYPES = [
  { label: 'Regular', value: 'Regular' },
  { label: 'Coaching', value: 'Coaching' },
  { label: 'Challenge', value: 'Challenge' },
  { label: 'Friendly Match', value: 'Friendly match' },
  { label: 'Practice Match', value: 'practice match' },
] as const;
export type GameType = (typeof GAME_TYPES)[number]['value'];

/** Skill levels a game may ask for, label and value alike. */
export const GAME_SKILLS = ['Beginner', 'Intermediate', 'Amateur', 'Advanced', 'Professional'] as const;

/** The two instruction flags, in the order they are sent. */
export type ActivityInstruction = 'BringOwnEquipments' | 'CostShared';

/** A person as game records carry them: `user_media` is one object whose `media_id` is a list. */
export interface ActivityPerson {
  _id: string;
  first_name?: LocalizedText;
  last_name?: LocalizedText;
  user_media?: { type?: string; media_id?: { _id?: string; media_url?: string }[] } | null;
  [extra: string]: unknown;
}

/** Where a viewer stands with a game, an invitation or a request. */
export type AcceptanceStatus = 'none' | 'Requested' | 'Pending' | 'Accepted' | 'Rejected' | 'Left' | 'Leave';

/** The game codes of the invitation endpoints. */
export type GameInvitationCode = 'ACTINV' | 'ACTREQ';

export interface GeoPoint {
  type: 'Point';
  /** Longitude first, latitude second. */
  coordinates: [number, number];
}

/** A game as the form sends it, fields in the server's order. */
export interface ActivityBody {
  activity_name: string;
  activity_category: string;
  activity_date_time: string;
  activity_location: GeoPoint;
  activity_location_name: string;
  activity_location_marker: { lat: number; long: number }[];
  activity_access: string;
  activity_type: string;
  activity_instructions: ActivityInstruction[];
  activity_instruction_description: string;
  activity_players_required: number;
  activity_skill: string[];
}

/** A game, as the server returns it. */
export interface Activity extends ActivityBody {
  _id: string;
  activity_current_status?: string;
  /** The host: an id in the details reply, the host's record in the lists. */
  created_by: string | ActivityPerson;
  /** Viewer fields of the details reply. */
  admin?: boolean;
  acceptance?: AcceptanceStatus | string;
  inviteId?: string;
  sourceType?: string;
  [extra: string]: unknown;
}

/** One player of a game. */
export interface ActivityParticipant {
  PARTICIPANT: ActivityPerson;
  is_system: boolean;
  skill: string;
  acceptance_status: AcceptanceStatus | string;
  rateButton: boolean;
  [extra: string]: unknown;
}

/** The details reply. */
export interface ActivityDetailReply {
  data: { data: Activity; participants: ActivityParticipant[] };
}

/** A sport picked on one page for another (stored as JSON). */
export interface SportChoice {
  category: string;
  catID: string;
}

/** The place picked for a game (stored as JSON); the latitude's field name has a double t. */
export interface PlaceChoice {
  lattitude: number;
  longitude: number;
  address: string;
}

/** An invitation (the host asks a player) or a join request (a player asks the host). */
export interface Invitation {
  _id: string;
  source_id: string;
  created_by: string | ActivityPerson;
  user_id: string | string[] | ActivityPerson;
  acceptance_status: AcceptanceStatus | string;
  [extra: string]: unknown;
}

/** A game in a card list, with the display values the cards add. */
export interface ActivityCardItem extends Activity {
  creatorName?: string;
  creatorImage?: string;
}

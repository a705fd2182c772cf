import { NavigationExtras, ParamMap } from '@angular/router';
import {
  Activity,
  ActivityBody,
  ActivityInstruction,
  ActivityPerson,
  GameInvitationCode,
  PlaceChoice,
  SportChoice,
} from '../services/models/activity.model';
import { StorageService } from '../services/storage.service';

/** The most an instruction may hold. */
export const INSTRUCTION_MAX = 250;

/** Nearby games are looked for this far around the chosen place. */
export const NEARBY_METRES = 15000;

const isText = (v: unknown): v is string => typeof v === 'string';
const isFiniteNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** The stored sport pick, or null when missing or not of the expected shape. */
export function readSportChoice(store: Pick<StorageService, 'getJson'>): SportChoice | null {
  const c = store.getJson<Partial<SportChoice>>('ACTcat');
  if (!c || typeof c !== 'object' || !isText(c.catID) || !c.catID) return null;
  return { category: isText(c.category) ? c.category : '', catID: c.catID };
}

/** The stored place pick, or null when missing or without a usable position. */
export function readPlaceChoice(store: Pick<StorageService, 'getJson'>): PlaceChoice | null {
  const c = store.getJson<Partial<PlaceChoice>>('ACTLocation');
  if (!c || typeof c !== 'object' || !isFiniteNumber(c.lattitude) || !isFiniteNumber(c.longitude))
    return null;
  return { lattitude: c.lattitude, longitude: c.longitude, address: isText(c.address) ? c.address : '' };
}

/** Where a picker goes once something is picked: back to the edit form it came from, else a new form. */
export function pickerReturnRoute(query: ParamMap): { commands: string[]; extras: NavigationExtras } {
  const updateId = query.get('updateId');
  if (query.has('update') && updateId) {
    return { commands: ['/activity/update', updateId], extras: { queryParams: { updatedData: true } } };
  }
  return { commands: ['/activity/create'], extras: {} };
}

/** The query a form hands its pickers: in edit mode, the way back to it. */
export function pickerQuery(editId: string | null): NavigationExtras {
  return editId ? { queryParams: { update: true, updateId: editId } } : {};
}

/** What the form holds when it is submitted. */
export interface GameFormValues {
  sport: string;
  area: string;
  date: string;
  activity_type: string;
  activity_access: string;
  skill: string[] | null;
  players: string | number | null;
  add_Instruction: string;
  ownEquipments: boolean;
  costShared: boolean;
}

/** Players wanted as a whole number; nothing readable counts as 0. */
export function playersRequired(value: string | number | null | undefined): number {
  if (value === null || value === undefined || value === '') return 0;
  const n = Math.trunc(Number(value));
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** The instruction flags, equipment before cost. */
export function instructionFlags(
  v: Pick<GameFormValues, 'ownEquipments' | 'costShared'>,
): ActivityInstruction[] {
  const flags: ActivityInstruction[] = [];
  if (v.ownEquipments) flags.push('BringOwnEquipments');
  if (v.costShared) flags.push('CostShared');
  return flags;
}

/** The game as sent on create and update, fields in the server's order. */
export function activityBody(v: GameFormValues, sport: SportChoice, place: PlaceChoice): ActivityBody {
  return {
    activity_name: v.sport,
    activity_category: sport.catID,
    activity_date_time: v.date,
    activity_location: { type: 'Point', coordinates: [place.longitude, place.lattitude] },
    activity_location_name: v.area,
    activity_location_marker: [{ lat: place.lattitude, long: place.longitude }],
    activity_access: v.activity_access || 'public',
    activity_type: v.activity_type,
    activity_instructions: instructionFlags(v),
    activity_instruction_description: v.add_Instruction ?? '',
    activity_players_required: playersRequired(v.players),
    activity_skill: Array.isArray(v.skill) ? [...v.skill] : [],
  };
}

/** The picks an edit load writes from the server's game. */
export function picksFromGame(game: Activity): { sport: SportChoice; place: PlaceChoice | null } {
  const marker = Array.isArray(game.activity_location_marker) ? game.activity_location_marker[0] : undefined;
  const coords = game.activity_location?.coordinates;
  // Older games may lack the marker; the point holds the same place, longitude first.
  const lat = isFiniteNumber(marker?.lat) ? marker.lat : coords?.[1];
  const long = isFiniteNumber(marker?.long) ? marker.long : coords?.[0];
  const place =
    isFiniteNumber(lat) && isFiniteNumber(long)
      ? { address: game.activity_location_name ?? '', lattitude: lat, longitude: long }
      : null;
  return { sport: { catID: game.activity_category, category: game.activity_name ?? '' }, place };
}

/** A start lies ahead when its instant is later than now; an unreadable start does not. */
export function liesAhead(dateTime: unknown, now: number = Date.now()): boolean {
  if (!isText(dateTime)) return false;
  const at = Date.parse(dateTime);
  return Number.isFinite(at) && at > now;
}

/** The host may invite, manage, edit and delete while the game lies ahead and is not cancelled. */
export function showsHostControls(game: Activity, now: number = Date.now()): boolean {
  return (
    game.admin === true &&
    liesAhead(game.activity_date_time, now) &&
    game.activity_current_status !== 'Cancelled'
  );
}

/** An accepted player other than the host may leave or report a game until it starts. */
export function mayLeave(game: Activity, now: number = Date.now()): boolean {
  return game.acceptance === 'Accepted' && !game.admin && liesAhead(game.activity_date_time, now);
}

/** What the footer offers. */
export type Footer = 'join' | 'requested' | 'answer' | 'chat' | 'none';

/** The footer by the viewer's acceptance and the server's "Past" status; the host flag plays no part. */
export function footerFor(acceptance: unknown, currentStatus: unknown): Footer {
  const past = currentStatus === 'Past';
  switch (acceptance) {
    case 'none':
    case 'Rejected':
      return past ? 'none' : 'join';
    case 'Requested':
      return past ? 'none' : 'requested';
    case 'Pending':
      return 'answer';
    case 'Accepted':
      return 'chat';
    default:
      return 'none';
  }
}

/** The server's `sourceType`, if it is one of the game codes; anything else sends nothing. */
export function gameCode(code: unknown): GameInvitationCode | null {
  return code === 'ACTINV' || code === 'ACTREQ' ? code : null;
}

/** The body of the nearby-games list: a place only when the stored one is complete and readable. */
export function nearbyBody(
  store: Pick<StorageService, 'get'>,
  userPref: boolean,
  limit: number,
): { coordinates?: [number, number]; maxDistanceInMtrs?: number; userPref: boolean; limit: number } {
  const name = store.get('name');
  const lat = store.get('lat');
  const long = store.get('long');
  const latitude = lat !== null && lat.trim() !== '' ? Number(lat) : NaN;
  const longitude = long !== null && long.trim() !== '' ? Number(long) : NaN;
  if (name && Number.isFinite(latitude) && Number.isFinite(longitude)) {
    return { coordinates: [longitude, latitude], maxDistanceInMtrs: NEARBY_METRES, userPref, limit };
  }
  return { userPref, limit };
}

/** The first `first_name` entry's text, or ''. */
export function personName(person: ActivityPerson | string | null | undefined): string {
  if (!person || typeof person !== 'object' || !Array.isArray(person.first_name)) return '';
  return person.first_name[0]?.description ?? '';
}

/** The picture of a person whose `user_media` is one object holding a list, or ''. */
export function personPicture(person: ActivityPerson | string | null | undefined): string {
  if (!person || typeof person !== 'object') return '';
  const list = person.user_media?.media_id;
  if (!Array.isArray(list) || list.length === 0) return '';
  const url = list[0]?.media_url;
  return isText(url) ? url : '';
}

/** The id of the accept reply's member, whether the server sends one id or a list holding it. */
export function memberId(value: unknown): string | null {
  const id = Array.isArray(value) ? value[0] : value;
  if (isText(id) && id) return id;
  if (id && typeof id === 'object' && isText((id as { _id?: unknown })._id))
    return (id as { _id: string })._id;
  return null;
}

/** The host's id, whether a game carries it as an id or as a record. */
export function hostIdOf(game: Pick<Activity, 'created_by'>): string | null {
  const by = game.created_by;
  if (isText(by) && by) return by;
  return by && typeof by === 'object' && isText(by._id) && by._id ? by._id : null;
}

import { SportChoice } from '../../services/models/activity.model';
import { PhoneValue, e164Number } from '../../services/phone-number';
import { TournamentRequestBody } from '../tournament.model';

export const DESCRIPTION_MAX = 1000;

export interface RequestValues {
  tournament_name: string;
  tournament_start_date: string;
  tournament_end_date: string;
  tournament_location: string;
  tournament_contact: PhoneValue | null;
  alternate_contact: PhoneValue | null;
  tournament_description: string;
}

/** The request as sent, its fields in order; the sport is the held pick, never the typed text. */
export function requestBody(v: RequestValues, pick: SportChoice): TournamentRequestBody {
  return {
    event_name: v.tournament_name,
    event_category: [pick.catID],
    event_sub_category: [],
    event_start_date_time: v.tournament_start_date,
    event_end_date_time: v.tournament_end_date,
    event_location_name: v.tournament_location,
    event_location_marker: [{ lat: 321, long: 321 }],
    event_description: v.tournament_description,
    contact_number: v.tournament_contact ? e164Number(v.tournament_contact) : '',
    alternate_contact_number: v.alternate_contact?.number ? e164Number(v.alternate_contact) : null,
  };
}

/** The date part ("2027-03-05") of a picker value, for the pickers' bounds. */
export function dayOf(value: string): string {
  return value.slice(0, 10);
}

/** A picker bound for now, in the phone's own calendar (a UTC text can fall on yesterday). */
export function localDay(at = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

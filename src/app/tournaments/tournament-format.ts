import { Pipe, PipeTransform } from '@angular/core';
import { gameDay, gameTime } from '../services/pipes/game-format';
import { getName } from '../services/lookup';
import { inRupees } from '../services/money';
import { EventCategory, EventMedia, Tournament } from './tournament.model';

export { gameDay as mediumDate, gameTime as shortTime, titleCase } from '../services/pipes/game-format';

/** A number, or a text that is exactly one; anything else is no amount. */
function amountOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/.test(value)) return Number(value);
  return null;
}

/** "₹1,500.00"; '' for a value that is not a number. */
export function rupees(value: unknown): string {
  const amount = amountOf(value);
  return amount === null ? '' : inRupees(amount);
}

/** An event's price line: its lowest price in rupees, or "FREE" when it has none or it is 0. */
export function priceOrFree(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? rupees(value) : 'FREE';
}

/** "Jun 5, 2021, 9:03:01 AM" in the phone's time zone; '' for no date. */
export function mediumDateTime(value: unknown): string {
  const day = gameDay(value);
  if (!day) return '';
  const at = new Date(value as string);
  const time = gameTime(value).replace(' ', `:${String(at.getSeconds()).padStart(2, '0')} `);
  return `${day}, ${time}`;
}

/**
 * A price as the booking pages read it from a query text: optional blanks, an optional sign and
 * the digits that follow, up to the first other character ("499.50" is 499); NaN without digits.
 */
export function wholePrice(text: unknown): number {
  const m = /^\s*([+-]?\d+)/.exec(typeof text === 'string' ? text : String(text ?? ''));
  return m ? Number(m[1]) : NaN;
}

const firstCategory = (categories: EventCategory[] | undefined) =>
  Array.isArray(categories) ? categories[0] : undefined;

/** The name of the first entry of the event's first sport, whatever its language. */
export function sportName(record: { event_category?: EventCategory[] } | null | undefined): string {
  return firstCategory(record?.event_category)?.category_name?.[0]?.name ?? '';
}

/** The "en" name of the event's first sport. */
export function englishSportName(record: { event_category?: EventCategory[] } | null | undefined): string {
  return getName(firstCategory(record?.event_category)?.category_name, 'en', 'name') ?? '';
}

const ICON = /^[a-z0-9-]+$/;

/** The event's sport icon (a class of the icon font), only when it is a plain icon name. */
export function sportIcon(record: { event_category?: EventCategory[] } | null | undefined): string {
  const icons = firstCategory(record?.event_category)?.category_icon;
  const name = Array.isArray(icons) ? icons.find((i) => i?.type === 'primary')?.icon_class : undefined;
  return typeof name === 'string' && ICON.test(name) ? name : '';
}

/** The address of the event's first picture of a type ("imageFrontCover", "imageBackCover"). */
export function eventPicture(
  event: Pick<Tournament, 'event_media'> | null | undefined,
  type: 'imageFrontCover' | 'imageBackCover',
): string {
  const media: EventMedia[] = Array.isArray(event?.event_media) ? event.event_media : [];
  return media.find((m) => m?.type === type)?.media_id?.media_url ?? '';
}

@Pipe({ name: 'rupees' })
export class RupeesPipe implements PipeTransform {
  transform(value: unknown): string {
    return rupees(value);
  }
}

@Pipe({ name: 'mediumDate' })
export class MediumDatePipe implements PipeTransform {
  transform(value: unknown): string {
    return gameDay(value);
  }
}

@Pipe({ name: 'shortTime' })
export class ShortTimePipe implements PipeTransform {
  transform(value: unknown): string {
    return gameTime(value);
  }
}

@Pipe({ name: 'mediumDateTime' })
export class MediumDateTimePipe implements PipeTransform {
  transform(value: unknown): string {
    return mediumDateTime(value);
  }
}

/** Money, dates and title case for the tournament and booking pages (`titleWords` comes along). */

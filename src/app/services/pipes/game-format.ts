import { Pipe, PipeTransform } from '@angular/core';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function readDate(value: unknown): Date | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const at = new Date(value);
  return Number.isNaN(at.getTime()) ? null : at;
}

/** "Mar 5, 2027" in the phone's time zone; '' for no date. */
export function gameDay(value: unknown): string {
  const at = readDate(value);
  return at ? `${MONTHS[at.getMonth()]} ${at.getDate()}, ${at.getFullYear()}` : '';
}

/** "3:07 PM" in the phone's time zone; '' for no date. */
export function gameTime(value: unknown): string {
  const at = readDate(value);
  if (!at) return '';
  const minutes = String(at.getMinutes()).padStart(2, '0');
  return `${at.getHours() % 12 || 12}:${minutes} ${at.getHours() < 12 ? 'AM' : 'PM'}`;
}

/** Each word's first letter upper case, the rest lower case. */
export function titleCase(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value.replace(/\S+/g, (word) => word[0].toUpperCase() + word.slice(1).toLowerCase());
}

@Pipe({ name: 'gameDay' })
export class GameDayPipe implements PipeTransform {
  transform(value: unknown): string {
    return gameDay(value);
  }
}

@Pipe({ name: 'titleWords' })
export class TitleWordsPipe implements PipeTransform {
  transform(value: unknown): string {
    return titleCase(value);
  }
}

/** Date and name display for game pages, without pulling Angular's locale formatting into the app. */

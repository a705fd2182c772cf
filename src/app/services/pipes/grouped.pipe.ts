import { Pipe, PipeTransform } from '@angular/core';

let general: Intl.NumberFormat | undefined;

/**
 * A total with thousands grouping ("1,234"), as `Intl.NumberFormat('en-US')` writes it. Whole
 * numbers are grouped by hand: making the formatter costs tens of milliseconds on a slow phone,
 * which the first feed page would otherwise wait for. Anything else goes to the formatter.
 */
export function grouped(n: number): string {
  if (Number.isSafeInteger(n)) {
    const digits = String(Math.abs(n)).replace(/\B(?=(\d{3})+$)/g, ',');
    return n < 0 ? `-${digits}` : digits;
  }
  general ??= new Intl.NumberFormat('en-US');
  return general.format(n);
}

@Pipe({ name: 'grouped' })
export class GroupedPipe implements PipeTransform {
  transform(value: number): string {
    return grouped(value);
  }
}

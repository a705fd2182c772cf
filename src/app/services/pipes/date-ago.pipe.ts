/*
 * Template pipe that passes its value to dateAgo and returns that result.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { dateAgo } from '../lookup';

@Pipe({ name: 'dateAgo' })
export class DateAgoPipe implements PipeTransform {
  transform<T>(value: T): T | string {
    return dateAgo(value);
  }
}

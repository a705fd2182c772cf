import { Pipe, PipeTransform } from '@angular/core';
import { dateAgo } from '../lookup';

@Pipe({ name: 'dateAgo', standalone: false })
export class DateAgoPipe implements PipeTransform {
  transform<T>(value: T): T | string {
    return dateAgo(value);
  }
}

import { Pipe, PipeTransform } from '@angular/core';
import { arrayFind } from '../lookup';

@Pipe({ name: 'arrayFindPipe' })
export class ArrayFindPipe implements PipeTransform {
  transform(list: unknown, value: unknown, key: string, path: string): string {
    const found = arrayFind(list, value, key, path);
    // Usually a text (a name, a picture address); other values pass through unchanged.
    return found === undefined || found === null ? '' : (found as string);
  }
}

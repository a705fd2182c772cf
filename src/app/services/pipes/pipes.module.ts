/*
 * Bundles three standalone pipes, so that importing this one module makes them usable in
 * templates.
 */
import { NgModule } from '@angular/core';
import { ArrayFindPipe } from './array-find.pipe';
import { DateAgoPipe } from './date-ago.pipe';
import { GroupedPipe } from './grouped.pipe';

@NgModule({
  imports: [ArrayFindPipe, DateAgoPipe, GroupedPipe],
  exports: [ArrayFindPipe, DateAgoPipe, GroupedPipe],
})
export class PipesModule {}

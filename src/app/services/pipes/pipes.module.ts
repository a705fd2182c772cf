import { NgModule } from '@angular/core';
import { ArrayFindPipe } from './array-find.pipe';
import { DateAgoPipe } from './date-ago.pipe';

@NgModule({
  declarations: [ArrayFindPipe, DateAgoPipe],
  exports: [ArrayFindPipe, DateAgoPipe],
})
export class PipesModule {}

import { NgModule } from '@angular/core';
import { PipesModule } from '../services/pipes/pipes.module';

/** The parts shared by the search page, the tournaments tab and the tournament lists. */
@NgModule({ imports: [PipesModule], exports: [PipesModule] })
export class SharedUiModule {}

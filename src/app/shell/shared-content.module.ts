import { NgModule } from '@angular/core';
import { PipesModule } from '../services/pipes/pipes.module';

/** The parts shared by the pages that show post lists (the home tab and group details). */
@NgModule({ exports: [PipesModule] })
export class SharedContentModule {}

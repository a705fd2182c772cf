import { NgModule } from '@angular/core';
import { PipesModule } from '../services/pipes/pipes.module';
import { PostCardComponent } from './feed/post-card.component';
import { PostActionsComponent } from './post-parts/post-actions.component';
import { PostHeadComponent } from './post-parts/post-head.component';
import { PostTotalsComponent } from './post-parts/post-totals.component';

const PARTS = [PostCardComponent, PostHeadComponent, PostActionsComponent, PostTotalsComponent];

/** The parts shared by the pages that show post lists (the home tab and group details). */
@NgModule({ imports: [PipesModule, ...PARTS], exports: [PipesModule, ...PARTS] })
export class SharedContentModule {}

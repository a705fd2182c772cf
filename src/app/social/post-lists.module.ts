import { NgModule } from '@angular/core';
import { PipesModule } from '../services/pipes/pipes.module';
import { FeedModule } from './feed/feed.module';
import { PostPartsModule } from './post-parts/post-parts.module';

/** The parts shared by the pages that show post lists (the home tab and group details). */
@NgModule({ imports: [FeedModule], exports: [PipesModule, FeedModule, PostPartsModule] })
export class SharedContentModule {}

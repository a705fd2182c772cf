import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { GameFormatModule } from '../../services/pipes/game-format';
import { SharedContentModule } from '../../social/post-lists.module';
import { UiKitModule } from '../../ui/ui-kit.module';
import { GroupPartsModule } from '../group-parts/group-parts.module';
import { GroupDetailsPage } from './group-details.page';
import { GroupPostsComponent } from './group-posts.component';

@NgModule({
  imports: [
    UiKitModule,
    GroupPartsModule,
    SharedContentModule,
    GameFormatModule,
    RouterModule.forChild([{ path: '', component: GroupDetailsPage }]),
    GroupDetailsPage,
    GroupPostsComponent,
  ],
})
export class GroupDetailsPageModule {}

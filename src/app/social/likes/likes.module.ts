import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PipesModule } from '../../services/pipes/pipes.module';
import { UiKitModule } from '../../ui/ui-kit.module';
import { LikesPage } from './likes.page';

@NgModule({
  imports: [UiKitModule, PipesModule, RouterModule.forChild([{ path: '', component: LikesPage }]), LikesPage],
})
export class LikesPageModule {}

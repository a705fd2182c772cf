import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiKitModule } from '../../ui/ui-kit.module';
import { CategoryListPage } from './category-list.page';

@NgModule({
  imports: [
    UiKitModule,
    RouterModule.forChild([{ path: '', component: CategoryListPage }]),
    CategoryListPage,
  ],
})
export class CategoryListPageModule {}

/*
 * Maps the empty child path to CategoryListPage, for mounting under a parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CategoryListPage } from './category-list.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CategoryListPage }])],
})
export class CategoryListPageModule {}

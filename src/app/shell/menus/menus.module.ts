import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PipesModule } from '../../services/pipes/pipes.module';
import { HeaderModule } from '../header/header.module';
import { UiKitModule } from '../../ui/ui-kit.module';
import { MenusPage } from './menus.page';

@NgModule({
  imports: [
    UiKitModule,
    HeaderModule,
    PipesModule,
    RouterModule.forChild([{ path: '', component: MenusPage }]),
    MenusPage,
  ],
})
export class MenusPageModule {}

import { NgModule } from '@angular/core';
import { SharedModule } from '../shared/shared.module';
import { ChooseHomePagePage } from './choose-home-page/choose-home-page.page';
import { LoginPage } from './login/login.page';
import { TreeComponent } from './tree/tree.component';

const OFFERED = [TreeComponent, LoginPage, ChooseHomePagePage];

/** The common screen group: the frame's screens and the public screens, loaded at start-up. */
@NgModule({
  declarations: [...OFFERED],
  imports: [SharedModule],
  exports: [...OFFERED],
})
export class OrvexCommonModule {}

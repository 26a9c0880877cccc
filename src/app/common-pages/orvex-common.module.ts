import { NgModule } from '@angular/core';
import { SharedModule } from '../shared/shared.module';
import { TreeComponent } from './tree/tree.component';

const OFFERED = [TreeComponent];

/** The common screen group: the frame's screens and the public screens, loaded at start-up. */
@NgModule({
  declarations: [...OFFERED],
  imports: [SharedModule],
  exports: [...OFFERED],
})
export class OrvexCommonModule {}

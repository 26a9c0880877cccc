import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { IonicComponentsModule } from '../shared/ionic-components.module';

const WIDGETS: never[] = [];

/** The widget group: headers, bars, buttons, cards, select and search fields. */
@NgModule({
  declarations: [...WIDGETS],
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    RouterModule,
    IonicComponentsModule,
    TranslatePipe,
  ],
  exports: [...WIDGETS],
})
export class OrvexBars {}

import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { IonicComponentsModule } from '../shared/ionic-components.module';
import { HeaderWithBackArrowComponent } from './header-with-backarrow/header-with-backarrow.component';
import { HeaderWithNavComponent } from './header-with-nav/header-with-nav.component';
import { JobsDetailsComponent } from './jobs-details/jobs-details.component';
import { NavForCloseModelComponent } from './nav-for-close-model/nav-for-close-model.component';
import { NewDetailsComponent } from './new-details/new-details.component';
import { SearchFieldComponent } from './search-field/search-field.component';
import { SubBarComponent } from './sub-bar/sub-bar.component';
import { WheelSelectFieldComponent } from './wheel-select-field/wheel-select-field.component';

const WIDGETS = [
  HeaderWithNavComponent,
  HeaderWithBackArrowComponent,
  NavForCloseModelComponent,
  SubBarComponent,
  WheelSelectFieldComponent,
  SearchFieldComponent,
  JobsDetailsComponent,
  NewDetailsComponent,
];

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

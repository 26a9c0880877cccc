/*
 * Keeps one list of widgets, forms, router parts and the translate pipe, and both imports and
 * re-exports it, so an importing module's templates can use them too.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { OrvexBars } from '../components/orvex-bars.module';
import { AppShadowCssDirective } from '../directives/app-shadow-css.directive';
import { IonicComponentsModule } from './ionic-components.module';

/**
 * Serves `imports` and `exports` alike, so an entry added here reaches both.
 */
const OFFERED = [
  CommonModule,
  FormsModule,
  ReactiveFormsModule,
  RouterModule,
  IonicComponentsModule,
  TranslatePipe,
  OrvexBars,
];

/** What every screen group imports: widgets, forms, router directives and framework parts. */
@NgModule({
  declarations: [AppShadowCssDirective],
  imports: OFFERED,
  exports: [...OFFERED, AppShadowCssDirective],
})
export class SharedModule {}

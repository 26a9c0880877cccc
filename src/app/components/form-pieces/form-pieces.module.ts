/*
 * Groups the form field components and the field rule directive, so that a module importing this
 * one can use their selectors in its own templates.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { EvaluationQuestionsComponent } from './evaluation-questions/evaluation-questions.component';
import { FieldRuleDirective } from './field-rule.directive';
import { FormTextFieldComponent } from './form-text-field/form-text-field.component';
import { LockedFieldComponent } from './locked-field/locked-field.component';
import { PersonalDataFieldsComponent } from './personal-data-fields/personal-data-fields.component';

/**
 * One list feeds both declarations and exports, so a piece added here is declared and offered to
 * importing modules in one step.
 */
const PIECES = [
  LockedFieldComponent,
  FormTextFieldComponent,
  PersonalDataFieldsComponent,
  EvaluationQuestionsComponent,
  FieldRuleDirective,
];

/** Pieces of the student and trainee forms; loaded with those screen groups only. */
@NgModule({
  declarations: PIECES,
  imports: [SharedModule],
  exports: PIECES,
})
export class FormPiecesModule {}

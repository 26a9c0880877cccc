import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { EvaluationQuestionsComponent } from './evaluation-questions/evaluation-questions.component';
import { LockedFieldComponent } from './locked-field/locked-field.component';
import { PersonalDataFieldsComponent } from './personal-data-fields/personal-data-fields.component';
import { TickedDirective } from './ticked.directive';

const PIECES = [
  LockedFieldComponent,
  PersonalDataFieldsComponent,
  EvaluationQuestionsComponent,
  TickedDirective,
];

/** Pieces of the student and trainee forms; loaded with those screen groups only. */
@NgModule({
  declarations: PIECES,
  imports: [SharedModule],
  exports: PIECES,
})
export class FormPiecesModule {}

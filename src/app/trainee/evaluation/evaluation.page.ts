import { Component } from '@angular/core';
import { NgForm } from '@angular/forms';
import { EvaluationBase } from '../../shared/evaluation/evaluation-base';

/** The trainee's programme and teacher evaluation, read once when the screen is created. */
@Component({
  selector: 'app-evaluation',
  templateUrl: '../../shared/evaluation/evaluation.screen.html',
  standalone: false,
})
export class EvaluationPage extends EvaluationBase {
  readonly titleKey = 'MenuTitles.ProgramEvaluation';
  protected readonly answersUrl = 'Trainee/InsertEvaluationAnswers';

  constructor() {
    super();
    this.GetEvaluationForm();
  }

  submit(form: NgForm): void {
    this.send(form);
  }
}

import { Component } from '@angular/core';
import { NgForm } from '@angular/forms';
import { EvaluationBase } from '../../shared/evaluation/evaluation-base';

/** The student's programme and teacher evaluation, read again each time it is shown. */
@Component({
  selector: 'app-evaluation',
  templateUrl: '../../shared/evaluation/evaluation.screen.html',
  standalone: false,
})
export class EvaluationPage extends EvaluationBase {
  readonly titleKey = 'MenuTitles.Evaluation';
  protected readonly answersUrl = 'Students/InsertEvaluationAnswers';

  ionViewWillEnter(): void {
    this.GetEvaluationForm();
  }

  submit(form: NgForm): void {
    this.send(form);
  }
}

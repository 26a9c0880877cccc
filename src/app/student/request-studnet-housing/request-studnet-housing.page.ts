/*
 * Asks the server on each entry whether the student may request housing, and sends the entered
 * data when the form is submitted. GetStudentInfo only pushes into a Subject; the pipeline built
 * in the constructor turns each push into a request and hands the answers to applyAdmission. The
 * studentHousing signal holds both the admission answer and, under edit, the values being entered.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { NgForm } from '@angular/forms';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subject } from 'rxjs';
import { CustomHttpRequestsService } from '../../services/custom-http-requests.service';
import { LanguageService } from '../../services/language.service';
import { isResultAccepted } from '../../shared/answer-rules';
import { newestAnswer, onlyAnswers } from '../../shared/loading/newest-answer';
import { RequestFormService } from '../../shared/request-form.service';
import {
  HOUSING_CONDITION,
  StudentHousing,
  StudentHousingEdit,
  newStudentHousing,
} from './student-housing';

/** The student-housing request: shown only while the server admits the student. */
@Component({
  selector: 'app-request-studnet-housing',
  templateUrl: './request-studnet-housing.page.html',
  styleUrls: ['./request-studnet-housing.page.scss'],
  standalone: false,
})
export class RequestStudnetHousingPage {
  private readonly requests = inject(CustomHttpRequestsService);
  private readonly forms = inject(RequestFormService);
  private readonly language = inject(LanguageService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly admissions = new Subject<void>();

  readonly studentInfoUrl = 'Students/GetStudentHousingRequestInfo/';
  readonly EditInfoUrl = 'Students/AddStudentHousingRequest/';
  readonly condition = HOUSING_CONDITION;

  readonly studentHousing = signal<StudentHousing>(newStudentHousing());

  constructor() {
    // Must be subscribed before the first entry, since a Subject does not replay a push made
    // earlier.
    this.admissions
      .pipe(
        newestAnswer('GetStudentInfo error', () =>
          this.requests.get<unknown>(this.studentInfoUrl + this.language.getCurrentLCID()),
        ),
        onlyAnswers(),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((answer) => this.applyAdmission(answer));
  }

  ionViewWillEnter(): void {
    this.GetStudentInfo();
  }

  GetStudentInfo(): void {
    this.admissions.next();
  }

  submit(form: NgForm): void {
    // The conditions are checked separately from the form's validity, so nothing is sent until
    // they are accepted.
    if (form.invalid || !this.studentHousing().edit.Conditions) {
      return;
    }
    // Copies the four entered fields by name, so anything else attached to the edit object stays
    // out of the body.
    const { OtherPhone, ReferenceName, ReferenceMobile, Conditions } = this.studentHousing().edit;
    const body: StudentHousingEdit = { OtherPhone, ReferenceName, ReferenceMobile, Conditions };
    this.forms.submit(this.EditInfoUrl + this.language.getCurrentLCID(), body, {
      accepts: isResultAccepted,
      accepted: () => this.forms.succeeded(),
    });
  }

  private applyAdmission(answer: unknown): void {
    if (isResultAccepted(answer)) {
      // The new edit object comes after the spread and so wins over any edit in the answer. Each
      // accepted answer therefore also empties what was typed, including on a repeated entry.
      this.studentHousing.set({
        ...(answer as StudentHousing),
        edit: new StudentHousingEdit(),
      });
      return;
    }
    const message = this.forms.announceRefusal(answer);
    // With null there is no new reason to show, and the held state stays untouched.
    if (message !== null) {
      // The permission already shown stays: only the reason changes.
      this.studentHousing.update((held) => ({ ...held, ResponseMessage: message }));
    }
  }
}

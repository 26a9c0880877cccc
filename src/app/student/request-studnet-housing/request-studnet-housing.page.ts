import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NgForm } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { EMPTY, Subject, catchError, switchMap } from 'rxjs';
import { CommonService } from '../../services/common.service';
import { CustomHttpRequestsService } from '../../services/custom-http-requests.service';
import { LanguageService } from '../../services/language.service';
import { logRequestFailure } from '../../services/request-failure';
import { isResultAccepted, refusalMessage } from '../../shared/answer-rules';
import { LANDLINE_PATTERN, MOBILE_PATTERN } from '../../shared/field-rules';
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
  styleUrls: [
    '../../components/form-pieces/form-layout.scss',
    './request-studnet-housing.page.scss',
  ],
  standalone: false,
})
export class RequestStudnetHousingPage {
  private readonly requests = inject(CustomHttpRequestsService);
  private readonly common = inject(CommonService);
  private readonly language = inject(LanguageService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly admissions = new Subject<void>();

  readonly studentInfoUrl = 'Students/GetStudentHousingRequestInfo/';
  readonly EditInfoUrl = 'Students/AddStudentHousingRequest/';
  readonly condition = HOUSING_CONDITION;
  readonly mobilePattern = MOBILE_PATTERN;
  readonly landlinePattern = LANDLINE_PATTERN;

  readonly studentHousing = signal<StudentHousing>(newStudentHousing());

  constructor() {
    this.admissions
      .pipe(
        switchMap(() =>
          this.requests.get<unknown>(this.studentInfoUrl + this.language.getCurrentLCID()).pipe(
            catchError((error: unknown) => {
              logRequestFailure('GetStudentInfo error', error);
              return EMPTY;
            }),
          ),
        ),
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
    if (form.invalid || !this.studentHousing().edit.Conditions) {
      return;
    }
    const { OtherPhone, ReferenceName, ReferenceMobile, Conditions } = this.studentHousing().edit;
    const body: StudentHousingEdit = { OtherPhone, ReferenceName, ReferenceMobile, Conditions };
    this.requests
      .post<unknown>(this.EditInfoUrl + this.language.getCurrentLCID(), body)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          if (isResultAccepted(answer)) {
            this.common.openNextPage('/student/myRequests');
            void this.common.presentToast(this.translate.instant('Messages.Success'));
          } else {
            void this.common.presentToast(this.refusalText(answer), 'danger');
          }
        },
        error: (error: unknown) => {
          logRequestFailure('submit error', error);
          void this.common.presentToast(this.translate.instant('Messages.Failed'), 'danger');
        },
      });
  }

  private applyAdmission(answer: unknown): void {
    if (isResultAccepted(answer)) {
      this.studentHousing.set({
        ...(answer as StudentHousing),
        edit: new StudentHousingEdit(),
      });
      return;
    }
    // An empty answer says nothing: no permission, and no reason to show.
    if (typeof answer !== 'object' || answer === null) {
      return;
    }
    const message = this.refusalText(answer);
    // The permission already shown stays: only the reason changes.
    this.studentHousing.update((held) => ({ ...held, ResponseMessage: message }));
    void this.common.presentToast(message, 'danger');
  }

  private refusalText(answer: unknown): string {
    return refusalMessage(answer) ?? this.translate.instant('Messages.Failed');
  }
}

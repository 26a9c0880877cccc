import { DestroyRef, Directive, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { CommonService } from '../../services/common.service';
import { CustomHttpRequestsService } from '../../services/custom-http-requests.service';
import { LanguageService } from '../../services/language.service';
import { logRequestFailure } from '../../services/request-failure';
import { AbsenceDetail, AbsenceHandOver, absenceDetailsBody } from './absences';
import { listOr } from '../loading/list-rule';

/** The recorded absences of the programme handed over by the absence list of either area. */
@Directive()
export abstract class AbsenceDetailsBase {
  private readonly http = inject(CustomHttpRequestsService);
  private readonly language = inject(LanguageService);
  private readonly common = inject(CommonService);
  private readonly destroyRef = inject(DestroyRef);

  readonly absenceDetailsURL = 'Trainee/GetTraineeAbsenceInfoDetails/';
  readonly absenceDetails = signal<AbsenceDetail[]>([]);
  filteredObject: AbsenceHandOver | undefined;

  constructor() {
    void this.common.getData<AbsenceHandOver>().then((handOver) => {
      this.filteredObject = handOver;
      if (handOver) {
        this.getAbsenceParms(handOver);
      }
    });
  }

  getAbsenceParms(handOver: AbsenceHandOver): void {
    this.http
      .post<unknown>(
        this.absenceDetailsURL + this.language.getCurrentLCID(),
        absenceDetailsBody(handOver),
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => this.absenceDetails.set(listOr(answer, [])),
        error: (error: unknown) => logRequestFailure('Get Absence Details error', error),
      });
  }
}

import { DestroyRef, Directive, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { EMPTY, catchError, merge, of, switchMap } from 'rxjs';
import { CommonService } from '../../services/common.service';
import { CustomHttpRequestsService } from '../../services/custom-http-requests.service';
import { LanguageService } from '../../services/language.service';
import { logRequestFailure } from '../../services/request-failure';
import { Absence, absenceHandOver } from '../absences/absences';

/**
 * The user's absences per programme, asked for again on each change of language; the
 * student's and the trainee's lists differ in the details route and the label separator.
 */
@Directive()
export abstract class AbsenceListBase {
  private readonly http = inject(CustomHttpRequestsService);
  private readonly language = inject(LanguageService);
  private readonly common = inject(CommonService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  /** Where a card opens its programme's absences. */
  abstract readonly detailsRoute: string;
  /** What stands between a card's label and its value. */
  abstract readonly separator: string;

  readonly absenceURL = 'Trainee/GetTraineeAbsenceInfo/';
  readonly absence = signal<Absence[]>([]);

  constructor() {
    merge(of(null), this.translate.onLangChange)
      .pipe(
        switchMap(() => this.getAbsence()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((answer) => this.absence.set(Array.isArray(answer) ? answer : []));
  }

  getAbsence() {
    return this.http.get<unknown>(this.absenceURL + this.language.getCurrentLCID()).pipe(
      catchError((error: unknown) => {
        logRequestFailure('Get Absence error', error);
        return EMPTY;
      }),
    );
  }

  navigate(absence: Absence): void {
    this.common.setData(absenceHandOver(absence));
    this.common.openNextPage(this.detailsRoute);
  }
}

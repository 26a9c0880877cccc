import { Directive, inject, signal } from '@angular/core';
import { CommonService } from '../../services/common.service';
import { CustomHttpRequestsService } from '../../services/custom-http-requests.service';
import { LanguageService } from '../../services/language.service';
import { reloadOnLanguageChange } from '../loading/language-follow';
import { listOr } from '../loading/list-rule';
import { Absence, absenceHandOver } from './absences';

/**
 * The user's absences per programme, asked for again on each change of language; the
 * student's and the trainee's lists differ in the details route and the label separator.
 */
@Directive()
export abstract class AbsenceListBase {
  private readonly http = inject(CustomHttpRequestsService);
  private readonly language = inject(LanguageService);
  private readonly common = inject(CommonService);

  /** Where a card opens its programme's absences. */
  abstract readonly detailsRoute: string;
  /** What stands between a card's label and its value. */
  abstract readonly separator: string;

  readonly absenceURL = 'Trainee/GetTraineeAbsenceInfo/';
  readonly absence = signal<Absence[]>([]);

  constructor() {
    reloadOnLanguageChange('Get Absence error', () => this.getAbsence()).subscribe((answer) =>
      this.absence.set(listOr<Absence>(answer, [])),
    );
  }

  getAbsence() {
    return this.http.get<unknown>(this.absenceURL + this.language.getCurrentLCID());
  }

  navigate(absence: Absence): void {
    this.common.setData(absenceHandOver(absence));
    this.common.openNextPage(this.detailsRoute);
  }
}

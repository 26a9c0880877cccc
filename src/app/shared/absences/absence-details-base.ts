/*
 * Takes the programme handed over through `CommonService` when the screen is created, sends it as
 * a request body and keeps the answer in `absenceDetails` for the template. The language is read
 * once, when the request is built, so a later change of language does not ask again.
 */
import { DestroyRef, Directive, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { CommonService } from '../../services/common.service';
import { LanguageService } from '../../services/language.service';
import { AbsenceDetail, AbsenceHandOver, absenceDetailsBody } from './absences';
import { Reads } from '../loading/reads';

/** The recorded absences of the programme handed over by the absence list of either area. */
@Directive()
export abstract class AbsenceDetailsBase {
  private readonly reads = inject(Reads);
  private readonly language = inject(LanguageService);
  private readonly common = inject(CommonService);
  /**
   * Kept as a field because the request starts after a promise resolves, outside the injection
   * context, where `takeUntilDestroyed` could not find it by itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  readonly absenceDetailsURL = 'Trainee/GetTraineeAbsenceInfoDetails/';
  readonly absenceDetails = signal<AbsenceDetail[]>([]);
  filteredObject: AbsenceHandOver | undefined;

  constructor() {
    void this.common.getData<AbsenceHandOver>().then((handOver) => {
      this.filteredObject = handOver;
      // Without a hand-over nothing is sent and the list stays empty.
      if (handOver) {
        this.getAbsenceParms(handOver);
      }
    });
  }

  getAbsenceParms(handOver: AbsenceHandOver): void {
    this.reads
      .readList<AbsenceDetail>(
        this.absenceDetailsURL + this.language.getCurrentLCID(),
        'Get Absence Details error',
        [],
        { body: absenceDetailsBody(handOver) },
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((details) => this.absenceDetails.set(details));
  }
}

/*
 * Loads the branches for a picker and posts the picked branch to get the trainee's targeted
 * programme. Picks pass through one subject, so a newer pick replaces an unanswered one. Its
 * subscriber sets both the stored result and the flag that says whether to show it, while validate
 * hides the result area when no usable branch is chosen.
 */
import { Component, DestroyRef, computed, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subject } from 'rxjs';
import { DetailRow } from '../../components/detail-rows/detail-rows.component';
import { WheelSelectFieldComponent } from '../../components/wheel-select-field/wheel-select-field.component';
import { TraineeTargetedProgram } from '../../models/trainee-targeted-program';
import { WheelSelect } from '../../models/wheel-select';
import { CustomHttpRequestsService } from '../../services/custom-http-requests.service';
import { LanguageService } from '../../services/language.service';
import { isFailure, newestAnswer } from '../../shared/loading/newest-answer';
import { isRecord } from '../../shared/answer-rules';
import { Reads } from '../../shared/loading/reads';

/** A branch key that names a branch: present, not empty and not 0. */
export function isBranchKey(id: unknown): boolean {
  // The comparisons are strict, so zero is listed both as a number and as text: 12 and '12' pass,
  // 0 and '0' do not.
  return id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0';
}

const JOB_ROWS: readonly DetailRow[] = [
  ['labels.Job', 'Job'],
  ['labels.Position', 'Position'],
];

/** The programmes the institute targets at the signed-in trainee at the branch picked. */
@Component({
  selector: 'app-targeted-programs-for-trainee',
  templateUrl: './targeted-programs-for-trainee.page.html',
  styleUrls: ['../trainee-cards.scss', './targeted-programs-for-trainee.page.scss'],
  standalone: false,
})
export class TargetedProgramsForTraineePage {
  private readonly http = inject(CustomHttpRequestsService);
  private readonly reads = inject(Reads);
  private readonly language = inject(LanguageService);
  /**
   * Needed by GetBranches, a method that may run outside an injection context, where
   * takeUntilDestroyed cannot find the DestroyRef by itself.
   */
  private readonly destroyRef = inject(DestroyRef);
  /** Each pick: a branch key to ask for, or null for no branch (drops a pending answer). */
  private readonly picks = new Subject<unknown>();

  readonly branchURL = 'Lookups/GetBranches/';
  readonly traineeTargetedProgramURL = 'Trainee/GetTraineeTargetedPrograms/';
  readonly branchs = signal<WheelSelect[] | null>(null);
  readonly traineeTargetedProgram = signal<TraineeTargetedProgram | null>(null);
  readonly shouldShow = signal(false);
  /** The job and position rows, each only when it has a value. */
  readonly jobRows = computed(() => {
    // Before a result arrives this is null, so each lookup below gives undefined and no row is
    // kept. With Job 'Clerk' and Position '', only the Job row remains; a value of 0 would still
    // count as present.
    const result = this.traineeTargetedProgram() as Record<string, unknown> | null;
    return JOB_ROWS.filter(([, field]) => {
      const value = result?.[field];
      return value !== undefined && value !== null && value !== '';
    });
  });
  readonly programRows: readonly DetailRow[] = [
    ['Table.symbol', 'Symbol'],
    ['Table.executionDate', 'ExecutionDate'],
  ];
  /**
   * A required view query throws when read before the view exists, so validate can run only once
   * the field has been rendered.
   */
  readonly branchComponent = viewChild.required<WheelSelectFieldComponent>('branchField');

  constructor() {
    this.picks
      .pipe(
        newestAnswer('Targeted programmes', (branchId) =>
          branchId === null
            ? null
            : this.http.post<unknown>(
                this.traineeTargetedProgramURL + this.language.getCurrentLCID(),
                { BranchId: branchId },
              ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((outcome) => {
        // A failed request clears the earlier branch's result rather than show it under the
        // branch now in the field.
        this.traineeTargetedProgram.set(
          !isFailure(outcome) && isRecord(outcome.answer) ? outcome.answer : null,
        );
        // Depends on success alone: an answer that is not a record still shows the area, with a
        // null result, whereas a failure hides it.
        this.shouldShow.set(!isFailure(outcome));
      });
    this.GetBranches();
  }

  GetBranches(): void {
    this.reads
      .readList<WheelSelect>(this.branchURL + this.language.getCurrentLCID(), 'Branches', null)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((branches) => this.branchs.set(branches));
  }

  validate(): void {
    // With nothing selected the optional chaining gives undefined, which isBranchKey rejects in
    // the same way as an empty key.
    const branchId: unknown = this.branchComponent().getValueSelected()?.Id;
    if (isBranchKey(branchId)) {
      this.getTraineeTargetedProgram(branchId);
    } else {
      // Dropping the pending request matters as much as hiding the area, because a late answer for
      // the earlier branch would set shouldShow back to true.
      this.picks.next(null);
      this.shouldShow.set(false);
    }
  }

  getTraineeTargetedProgram(branchId: unknown): void {
    this.picks.next(branchId);
  }
}

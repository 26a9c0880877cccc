/*
 * Takes the programme handed over by the previous screen and follows one of two paths, chosen by
 * its group. Groups with action dates load the terms of all branches in one request; for the
 * others the branches are loaded first, and each choice then goes through a subject to a schedule
 * request. Both paths write the same schedules signal, and the computed lists read it according to
 * the current mode.
 */
import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, Observable, Subject, from, map, switchMap } from 'rxjs';
import { BranchActionDates, ProgramHandOver, SemesterSchedule } from '../../models/program';
import { WheelSelect } from '../../models/wheel-select';
import { CommonService } from '../../services/common.service';
import { Constants } from '../../services/constants';
import { CustomHttpRequestsService } from '../../services/custom-http-requests.service';
import { LanguageService } from '../../services/language.service';
import { listOr } from '../../shared/loading/list-rule';
import { isFailure, newestAnswer } from '../../shared/loading/newest-answer';
import { Reads } from '../../shared/loading/reads';

/** The groups whose programmes show their terms per branch instead of a branch chooser. */
const ACTION_DATE_GROUPS: readonly string[] = [
  Constants.UniversityPrograms,
  Constants.SecondarySchoolPrograms,
];

/**
 * When a programme runs: per chosen branch, one card per semester; or, for the university- and
 * secondary-graduate groups, the terms at every branch at once.
 */
@Component({
  selector: 'app-appointments',
  templateUrl: './appointments.page.html',
  styleUrls: ['./appointments.page.scss'],
  standalone: false,
})
export class AppointmentsPage implements OnInit {
  private readonly http = inject(CustomHttpRequestsService);
  private readonly reads = inject(Reads);
  private readonly language = inject(LanguageService);
  private readonly common = inject(CommonService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * A subject keeps nothing for late subscribers, so a choice made before ngOnInit has subscribed
   * would be lost.
   */
  private readonly branchChosen = new Subject<WheelSelect>();

  readonly apiParams = signal<ProgramHandOver | undefined>(undefined);
  readonly branches = signal<WheelSelect[]>([]);
  readonly isSelected = signal(false);
  /**
   * Holds either of two record shapes, and nothing in the value tells which; readers should go
   * through semesters or branchDates, which check the mode and turn null into an empty list.
   */
  readonly programSchedules = signal<SemesterSchedule[] | BranchActionDates[] | null>([]);
  readonly currentColorMode = this.common.colorMode;

  readonly isActionDatesMode = computed(() =>
    ACTION_DATE_GROUPS.includes(this.apiParams()?.apiUrl ?? ''),
  );
  /**
   * The cast is valid only because the mode is checked first. At least one of semesters and
   * branchDates is empty at any time, so records are never read in the wrong shape.
   */
  readonly semesters = computed(() =>
    this.isActionDatesMode() ? [] : ((this.programSchedules() ?? []) as SemesterSchedule[]),
  );
  readonly branchDates = computed(() =>
    this.isActionDatesMode() ? ((this.programSchedules() ?? []) as BranchActionDates[]) : [],
  );
  readonly calendarIcon = computed(() =>
    this.currentColorMode() === 'green'
      ? 'assets/img/greentheme/calendar_32_green.svg'
      : 'assets/img/calendar_32_blue.svg',
  );

  ngOnInit(): void {
    from(this.common.getData<ProgramHandOver>())
      .pipe(
        switchMap((handOver) => {
          // This must come before the mode is read below: isActionDatesMode is computed from
          // apiParams and would otherwise decide on the value from before the hand-over.
          this.apiParams.set(handOver ?? undefined);
          if (!handOver) {
            // Opened without a hand-over, the page sends no request and keeps its empty lists.
            return EMPTY;
          }
          return this.isActionDatesMode()
            ? this.GetProgramsScheduleForUniversity(handOver)
            : this.GetBranches(handOver);
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();

    // Latest choice wins: the answer for an earlier branch is dropped.
    this.branchChosen
      .pipe(
        newestAnswer('Get Programs Schedule error', (option: WheelSelect) =>
          this.GetProgramsSchedule(option),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((outcome) => {
        // A failed request arrives here as an ordinary value, not as a stream error, so the
        // subscription lives on and the next choice is still answered.
        if (isFailure(outcome)) {
          // The cards of the earlier branch would pass for the chosen one's.
          this.programSchedules.set([]);
          // Leaves isSelected as it was: still false if the first choice failed, still true if an
          // earlier branch had been shown.
          return;
        }
        this.isSelected.set(true);
        this.programSchedules.set(listOr<SemesterSchedule>(outcome.answer, null));
      });
  }

  /** The branch field's close signal: only a chosen branch is asked for. */
  ShowAppointments(option: WheelSelect | null | undefined): void {
    // The group is required too, because GetProgramsSchedule sends it as GroupName; without a
    // hand-over the choice is ignored.
    if (option?.isSelected === true && this.apiParams()?.apiUrl) {
      this.branchChosen.next(option);
    }
  }

  /**
   * The branches are stored inside map, so nothing is set until the caller subscribes, and the
   * emitted value itself carries no information. GetProgramsScheduleForUniversity works the same
   * way.
   */
  GetBranches(handOver: ProgramHandOver): Observable<unknown> {
    const path = `Training/GetBranchesForTrainingServices/${this.language.getCurrentLCID()}`;
    const body = {
      ActivityCode: handOver.program?.Id,
      GroupName: handOver.apiUrl,
      Version: handOver.program?.Version,
    };
    return this.reads
      .readList<WheelSelect>(path, 'Get Branches error', [], { body })
      .pipe(map((branches) => this.branches.set(branches)));
  }

  /**
   * Posts directly instead of using the list reader and handles no error itself, which leaves a
   * failure to newestAnswer and lets the subscriber clear the old cards. The programme comes from
   * apiParams, the branch from the argument.
   */
  GetProgramsSchedule(option: WheelSelect): Observable<SemesterSchedule[] | null> {
    const handOver = this.apiParams();
    return this.http.post<SemesterSchedule[] | null>(
      `Training/GetProgramSchedules/${this.language.getCurrentLCID()}`,
      {
        ActivityCode: handOver?.program?.Id,
        Version: handOver?.program?.Version,
        BranchId: option.Id,
        GroupName: handOver?.apiUrl,
      },
    );
  }

  /**
   * Sends no branch, as the answer covers all of them, and writes straight to programSchedules
   * without touching isSelected.
   */
  GetProgramsScheduleForUniversity(handOver: ProgramHandOver): Observable<unknown> {
    const body = {
      ActivityCode: handOver.program?.Id,
      Version: handOver.program?.Version,
      GroupName: handOver.apiUrl,
    };
    return this.reads
      .readList<BranchActionDates>(
        `Training/GetActionDates/${this.language.getCurrentLCID()}`,
        'Get Programs Schedule For University error',
        null,
        { body },
      )
      .pipe(map((dates) => this.programSchedules.set(dates)));
  }

  /** A server value as a translation key: a key shows its text, anything else as sent. */
  key(value: unknown): string {
    // Only null and undefined become empty text; 0 gives "0" and false gives "false", so such
    // values stay visible.
    return value === null || value === undefined ? '' : String(value);
  }
}

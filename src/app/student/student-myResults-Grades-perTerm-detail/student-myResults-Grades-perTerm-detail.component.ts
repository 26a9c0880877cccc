/*
 * Shows the subject marks of one term, chosen by a hand-over object read from shared data. The
 * constructor waits for that object, remembers it and only then requests the marks, so the request
 * cannot start before the term is known. The result goes into a signal, and SUBJECT_ROWS supplies
 * the labels and fields of each card.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { CommonService } from '../../services/common.service';
import { LanguageService } from '../../services/language.service';
import {
  SUBJECT_ROWS,
  SubjectResultRecord,
  TermHandOver,
} from '../student-myResults/course-results';
import { Reads } from '../../shared/loading/reads';

/** The marks of every subject of one term. */
@Component({
  selector: 'app-student-my-results-grades-per-term-detail',
  templateUrl: './student-myResults-Grades-perTerm-detail.component.html',
  styleUrls: ['../../shared/record-cards.scss'],
  standalone: false,
})
export class StudentMyResultsGradesPerTermDetailComponent {
  private readonly reads = inject(Reads);
  private readonly language = inject(LanguageService);
  private readonly common = inject(CommonService);
  private readonly destroyRef = inject(DestroyRef);

  readonly studentResultGradesPerTermDetailURL = 'Students/GetStudentCourseResultDetailsDetails/';
  /**
   * Null means that no list has been set yet, which differs from an empty list of subjects.
   */
  readonly studentResultGradesPerTermDetail = signal<SubjectResultRecord[] | null>(null);
  readonly subjectRows = SUBJECT_ROWS;
  filteredObject: TermHandOver | undefined;

  constructor() {
    void this.common.getData<TermHandOver>().then((handOver) => {
      this.filteredObject = handOver;
      // Without a hand-over no request is made and the marks stay null.
      if (handOver) {
        this.GetStudentMyResultsGradesPerTermDetail(handOver);
      }
    });
  }

  GetStudentMyResultsGradesPerTermDetail(term: TermHandOver): void {
    // Picks the six identifying fields by name, so further properties of the hand-over object do
    // not reach the server.
    const body: TermHandOver = {
      ActivityCode: term.ActivityCode,
      ActivityVersion: term.ActivityVersion,
      BranchCode: term.BranchCode,
      Session: term.Session,
      SessionTerm: term.SessionTerm,
      GroupNumber: term.GroupNumber,
    };
    this.reads
      .readList<SubjectResultRecord>(
        this.studentResultGradesPerTermDetailURL + this.language.getCurrentLCID(),
        'Get Student My Results Grades Per Term Detail error',
        null,
        { body },
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((subjects) => this.studentResultGradesPerTermDetail.set(subjects));
  }
}

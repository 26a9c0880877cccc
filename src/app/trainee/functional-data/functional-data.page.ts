/*
 * Fetches one work-data record and keeps it in a signal for display beside a fixed list of label
 * and field pairs. Each read starts as an emission on a private subject, which the
 * language-following helper takes as its trigger. An answer that is not a record is stored as
 * null, so it replaces whatever was held before.
 */
import { Component, inject, signal } from '@angular/core';
import { Subject } from 'rxjs';
import { TraineeWorkInfo } from '../../models/trainee-work-info';
import { CustomHttpRequestsService } from '../../services/custom-http-requests.service';
import { LanguageService } from '../../services/language.service';
import { reloadOnLanguageChange } from '../../shared/loading/language-follow';
import { isRecord } from '../../shared/answer-rules';
import { DetailRow } from '../../components/detail-rows/detail-rows.component';

/** The rows of the work-data card, in the order shown: label key and field. */
export const WORK_INFO_ROWS: readonly DetailRow[] = [
  ['labels.JobChain', 'JobChain'],
  ['labels.ActualJob', 'ActualJob'],
  ['labels.Rank', 'Rank'],
  ['labels.OccupationDate', 'OccupationDate'],
  ['labels.Area', 'Area'],
  ['labels.WorkCity', 'WorkCity'],
  ['labels.DesignationDate', 'DesignationDate'],
  ['labels.DirectManager', 'DirectManager'],
  ['labels.Department', 'Department'],
  ['labels.JobScale', 'JobScale'],
];

/** The signed-in trainee's work data, read-only, in the current language. */
@Component({
  selector: 'app-functional-data',
  templateUrl: './functional-data.page.html',
  styleUrls: ['../trainee-cards.scss', './functional-data.page.scss'],
  standalone: false,
})
export class FunctionalDataPage {
  private readonly http = inject(CustomHttpRequestsService);
  private readonly language = inject(LanguageService);
  private readonly reload = new Subject<void>();

  readonly fucntionalDataURL = 'Trainee/GetTraineeWorkInfo/';
  readonly fucntionalData = signal<TraineeWorkInfo | null>(null);
  readonly rows = WORK_INFO_ROWS;

  constructor() {
    // The request is passed as a function, so each run builds its path with the language code
    // current at that moment.
    reloadOnLanguageChange(
      'Work data',
      () => this.http.get<unknown>(this.fucntionalDataURL + this.language.getCurrentLCID()),
      this.reload,
    ).subscribe((answer) => this.fucntionalData.set(isRecord(answer) ? answer : null));
    // Comes after the subscription because a plain Subject does not replay: an emission sent
    // earlier would be lost and the first read would not start.
    this.GetFunctionalData();
  }

  GetFunctionalData(): void {
    this.reload.next();
  }
}

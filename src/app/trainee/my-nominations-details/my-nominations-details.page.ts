import { Component, inject, signal } from '@angular/core';
import { NominationRecord } from '../../models/nomination-record';
import { CommonService } from '../../services/common.service';
import { isRecord } from '../../shared/answer-rules';
import { DetailRow } from '../../components/detail-rows/detail-rows.component';

/** The rows of the details card, in the order shown: label key and field. */
export const NOMINATION_DETAIL_ROWS: readonly DetailRow[] = [
  ['labels.Semester', 'Semester'],
  ['labels.Duration', 'Duration'],
  ['labels.ExecutionDate', 'ExecutionDate'],
  ['labels.ExecutionLocation', 'ExecutionLocation'],
  ['labels.TrainingCenter', 'TrainingCenter'],
  ['labels.Branch', 'Branch'],
  ['labels.Points', 'Points'],
];

/** One nomination as the list handed it over; makes no request of its own. */
@Component({
  selector: 'app-my-nominations-details',
  templateUrl: './my-nominations-details.page.html',
  styleUrls: ['../trainee-cards.scss'],
  standalone: false,
})
export class MyNominationsDetailsPage {
  readonly myNominationsDetails = signal<NominationRecord | null>(null);
  readonly rows = NOMINATION_DETAIL_ROWS;

  constructor() {
    void inject(CommonService)
      .getData<unknown>()
      .then((record) => this.myNominationsDetails.set(isRecord(record) ? record : null));
  }
}

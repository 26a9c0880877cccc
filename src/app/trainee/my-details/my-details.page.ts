/*
 * Supplies the trainee's addresses, labels and field rows to the shared personal-data base, which
 * does the reading and saving. The constructor puts a blank record in place and then starts the
 * read; submitting passes the form to the base's save.
 */
import { Component } from '@angular/core';
import { NgForm } from '@angular/forms';
import { PersonalDataRow } from '../../components/form-pieces/personal-data-fields/personal-data-fields.component';
import { TraineeInfo } from '../../models/personal-info';
import { PersonalDataBase } from '../../shared/personal-data/personal-data-base';

/** The trainee's personal data: read once, contact details and special needs editable. */
@Component({
  selector: 'app-my-details',
  templateUrl: '../../shared/personal-data/personal-data.screen.html',
  standalone: false,
})
export class MyDetailsPage extends PersonalDataBase {
  readonly titleKey = 'MenuTitles.PersonalData';
  readonly addressLabel = 'labels.PermenantAddress';
  protected readonly readUrl = 'Trainee/GetTraineePersonalInfo/';
  protected readonly saveUrl = 'Trainee/UpdateTraineePersonalInfo';
  protected readonly readFailure = 'Get Trainee Personal Info error';

  readonly readOnlyRows: readonly PersonalDataRow[] = [
    { field: 'FullName', label: 'labels.TraineeName' },
    { field: 'DateOfBirth', label: 'labels.DateOfBirth' },
    { field: 'EducationalQualification', label: 'labels.EducationalQualification' },
    { field: 'Major', label: 'labels.Major' },
  ];
  readonly landline: PersonalDataRow = { field: 'PhoneNumber', label: 'labels.PhoneNumber' };

  constructor() {
    super();
    // The spread makes a plain object with the own fields of a new TraineeInfo. It is set before
    // the read, so blank values cannot replace what the read brings.
    this.record.set({ ...new TraineeInfo() });
    // Started here and not in the base constructor, since this class's address fields get their
    // values only after super() returns.
    this.GetTraineePersonalInfo();
  }

  GetTraineePersonalInfo(): void {
    this.readRecord();
  }

  submit(form: NgForm): void {
    this.save(form);
  }

  protected override afterSave(): void {
    this.common.openNextPage('/trainee/traineeRequests');
  }
}

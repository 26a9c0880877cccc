import { Component } from '@angular/core';
import { NgForm } from '@angular/forms';
import { PersonalDataRow } from '../../components/form-pieces/personal-data-fields/personal-data-fields.component';
import { StudentInfo } from '../../models/personal-info';
import { PersonalDataBase } from '../../shared/personal-data/personal-data-base';

/** The student's personal data: read once, contact details and special needs editable. */
@Component({
  selector: 'app-my-details',
  templateUrl: '../../shared/personal-data/personal-data.screen.html',
  standalone: false,
})
export class MyDetailsPage extends PersonalDataBase {
  readonly titleKey = 'MenuTitles.MyDetails';
  readonly addressLabel = 'labels.PermanentAddress';
  protected readonly readUrl = 'Students/GetStudentInfo/';
  protected readonly saveUrl = 'Students/UpdateStudentInfo';
  protected readonly readFailure = 'GetSudentInfo error';

  readonly readOnlyRows: readonly PersonalDataRow[] = [
    { field: 'Name', label: 'labels.StudentName' },
    { field: 'Number', label: 'labels.StudentNumber' },
    { field: 'DateOfBirth', label: 'labels.DateOfBirth' },
    { field: 'Qualification', label: 'labels.Qualification' },
    { field: 'Major', label: 'labels.Major' },
  ];
  readonly landline: PersonalDataRow = { field: 'HomePhone', label: 'labels.HomePhone' };

  constructor() {
    super();
    // The blank record goes in before the read starts, so it cannot overwrite an answer. The read
    // is started here because the address fields of this class get their values only once
    // `super()` has returned.
    this.record.set({ ...new StudentInfo() });
    this.GetSudentInfo();
  }

  GetSudentInfo(): void {
    this.readRecord();
  }

  submit(form: NgForm): void {
    this.save(form);
  }
}

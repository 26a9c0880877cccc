import { Component, Input, inject } from '@angular/core';
import { ControlContainer, NgModel } from '@angular/forms';
import { EMAIL_PATTERN, LANDLINE_PATTERN, MOBILE_PATTERN } from '../../../shared/field-rules';

let nextId = 0;

/** A row shown read-only: the record's field under its label key. */
export interface PersonalDataRow {
  field: string;
  label: string;
}

/**
 * The rows of a personal record: the read-only ones, then mobile, e-mail, landline, address
 * and the special-needs answer, edited in place on the record. The inputs join the enclosing
 * form.
 */
@Component({
  selector: 'app-personal-data-fields',
  templateUrl: './personal-data-fields.component.html',
  styleUrls: ['../form-layout.scss'],
  standalone: false,
  viewProviders: [
    { provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) },
  ],
})
export class PersonalDataFieldsComponent {
  @Input({ required: true }) record!: Record<string, unknown>;
  @Input() readOnlyRows: readonly PersonalDataRow[] = [];
  @Input({ required: true }) landline!: PersonalDataRow;
  @Input() addressLabel = 'labels.PermanentAddress';
  /** The enclosing form was submitted: every failing row says so. */
  @Input() submitted = false;

  readonly idPrefix = `personal-data-${++nextId}`;
  readonly mobilePattern = MOBILE_PATTERN;
  readonly landlinePattern = LANDLINE_PATTERN;
  readonly emailPattern = EMAIL_PATTERN;

  showsError(control: NgModel): boolean {
    return !!control.invalid && (!!control.touched || this.submitted);
  }
}

import { Component, input } from '@angular/core';
import { NgForm, NgModel } from '@angular/forms';

let nextId = 0;

/** A row shown read-only: the record's field under its label key. */
export interface PersonalDataRow {
  field: string;
  label: string;
}

/**
 * The form of a personal record: the read-only rows, then mobile, e-mail, landline, address
 * and the special-needs answer, edited in place on the record, and the button that hands the
 * form to the screen.
 */
@Component({
  selector: 'app-personal-data-fields',
  templateUrl: './personal-data-fields.component.html',
  standalone: false,
})
export class PersonalDataFieldsComponent {
  readonly record = input.required<Record<string, unknown>>();
  readonly readOnlyRows = input<readonly PersonalDataRow[]>([]);
  readonly landline = input.required<PersonalDataRow>();
  readonly addressLabel = input('labels.PermanentAddress');
  /** The screen whose `submit` the button calls with the form. */
  readonly screen = input.required<object>();
  /** Saving is offered once there is a record to save. */
  readonly canSave = input(false);

  readonly idPrefix = `personal-data-${++nextId}`;

  /** A failing row says so once left, or once the form was submitted. */
  showsError(control: NgModel, form: NgForm): boolean {
    return !!control.invalid && (!!control.touched || form.submitted);
  }
}

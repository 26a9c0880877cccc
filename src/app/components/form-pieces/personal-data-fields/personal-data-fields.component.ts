import { Component, Input } from '@angular/core';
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
  @Input({ required: true }) record!: Record<string, unknown>;
  @Input() readOnlyRows: readonly PersonalDataRow[] = [];
  @Input({ required: true }) landline!: PersonalDataRow;
  @Input() addressLabel = 'labels.PermanentAddress';
  /** The screen whose `submit` the button calls with the form. */
  @Input({ required: true }) screen!: object;
  /** Saving is offered once there is a record to save. */
  @Input() canSave = false;

  readonly idPrefix = `personal-data-${++nextId}`;

  /** A failing row says so once left, or once the form was submitted. */
  showsError(control: NgModel, form: NgForm): boolean {
    return !!control.invalid && (!!control.touched || form.submitted);
  }
}

import { Component, Input, inject } from '@angular/core';
import { ControlContainer, NgModel } from '@angular/forms';
import { FieldRule } from '../field-rule.directive';

let nextId = 0;

/**
 * One text row of a form: the label (with the red star when required) above the input that
 * edits `record[field]`, and the error line under it once the field was left or the form was
 * submitted. The input joins the enclosing form under the field's name.
 */
@Component({
  selector: 'app-form-text-field',
  templateUrl: './form-text-field.component.html',
  standalone: false,
  viewProviders: [
    { provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) },
  ],
})
export class FormTextFieldComponent {
  @Input({ required: true }) record!: object;
  @Input({ required: true }) field!: string;
  @Input({ required: true }) label!: string;
  @Input() required = false;
  @Input() rule: FieldRule | null = null;
  @Input() type: 'text' | 'tel' = 'text';
  @Input() inputmode: string | null = null;
  @Input() placeholder: string | null = null;
  @Input() requiredMessage = '';
  @Input() ruleMessage = 'validations.pattern.Phone';
  /** Whether a failing field also takes the red border. */
  @Input() errorLook = true;
  /** The enclosing form was submitted. */
  @Input() submitted = false;

  readonly inputId = `form-text-field-${++nextId}`;

  get values(): Record<string, unknown> {
    return this.record as Record<string, unknown>;
  }

  showsError(control: NgModel): boolean {
    return !!control.invalid && (!!control.touched || this.submitted);
  }
}

import { Component, inject, input } from '@angular/core';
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
  readonly record = input.required<object>();
  readonly field = input.required<string>();
  readonly label = input.required<string>();
  readonly required = input(false);
  readonly rule = input<FieldRule | null>(null);
  readonly type = input<'text' | 'tel'>('text');
  readonly inputmode = input<string | null>(null);
  readonly placeholder = input<string | null>(null);
  readonly requiredMessage = input('');
  readonly ruleMessage = input('validations.pattern.Phone');
  /** Whether a failing field also takes the red border. */
  readonly errorLook = input(true);
  /** The enclosing form was submitted. */
  readonly submitted = input(false);

  readonly inputId = `form-text-field-${++nextId}`;

  get values(): Record<string, unknown> {
    return this.record() as Record<string, unknown>;
  }

  showsError(control: NgModel): boolean {
    return !!control.invalid && (!!control.touched || this.submitted());
  }
}

import { Directive, input } from '@angular/core';
import { AbstractControl, NG_VALIDATORS, ValidationErrors, Validator } from '@angular/forms';
import {
  emailValidator,
  landlineValidator,
  mobileValidator,
  tickedValidator,
} from '../../shared/field-rules';

export type FieldRule = 'mobile' | 'landline' | 'email' | 'ticked';

const RULES: Record<FieldRule, (control: AbstractControl) => ValidationErrors | null> = {
  mobile: (control) => mobileValidator(control),
  landline: (control) => landlineValidator(control),
  email: (control) => emailValidator(control),
  ticked: (control) => tickedValidator(control),
};

/**
 * A field that must keep one of the forms' rules: a text, when not empty, following its pattern,
 * or a check box that must be ticked.
 */
@Directive({
  selector: '[appFieldRule][ngModel]',
  providers: [{ provide: NG_VALIDATORS, useExisting: FieldRuleDirective, multi: true }],
  standalone: false,
})
export class FieldRuleDirective implements Validator {
  /** No rule: the field takes any text. */
  readonly appFieldRule = input<FieldRule | null>(null);

  validate(control: AbstractControl): ValidationErrors | null {
    const rule = this.appFieldRule();
    return rule ? RULES[rule](control) : null;
  }
}

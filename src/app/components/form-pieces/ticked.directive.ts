import { Directive } from '@angular/core';
import { NG_VALIDATORS, Validator, AbstractControl, ValidationErrors } from '@angular/forms';
import { tickedValidator } from '../../shared/field-rules';

/** A check box that must be ticked for its form to be valid. */
@Directive({
  selector: '[appTicked][ngModel]',
  providers: [{ provide: NG_VALIDATORS, useExisting: TickedDirective, multi: true }],
  standalone: false,
})
export class TickedDirective implements Validator {
  validate(control: AbstractControl): ValidationErrors | null {
    return tickedValidator(control);
  }
}

/*
 * Runs the shared form rules over sample values by building a FormControl for each and reading its
 * validity, so no form or screen is needed. The samples sit at the edges of the rules: length,
 * prefix, letter case and missing values.
 */
import { FormControl, Validators } from '@angular/forms';
import { emailValidator, landlineValidator, mobileValidator, tickedValidator } from './field-rules';

const valid = (value: string, ...validators: Parameters<typeof Validators.compose>[0]) =>
  new FormControl(value, Validators.compose(validators)).valid;

describe('field rules', () => {
  // Ten digits starting with 05 pass; nine, eleven or a blank among them fail. The empty text
  // passes because Validators.pattern skips it.
  it.each([
    ['0512345678', true],
    ['051234567', false],
    ['05123456789', false],
    ['05123 45678', false],
    ['+966512345678', false],
    ['0112345678', false],
    ['', true],
  ])('mobile %j valid is %s', (value, ok) => {
    expect(valid(value, mobileValidator)).toBe(ok);
  });

  it.each([
    ['0112345678', true],
    ['011234567', false],
    ['0512345678', false],
    ['', true],
  ])('landline %j valid is %s', (value, ok) => {
    expect(valid(value, landlineValidator)).toBe(ok);
  });

  // The ending must be two or three lower-case letters, so "info" and "SA" fail.
  it.each([
    ['Student.One@Tolvane.edu.sa', true],
    ['a@b.info', false],
    ['a@@b.sa', false],
    ['a@b@c.sa', false],
    ['a@b.SA', false],
    ['plain', false],
    ['', true],
  ])('e-mail %j valid is %s', (value, ok) => {
    expect(valid(value, emailValidator)).toBe(ok);
  });

  it('counts blanks as filled and the empty text as missing', () => {
    expect(valid('   ', Validators.required)).toBe(true);
    expect(valid('', Validators.required, mobileValidator)).toBe(false);
  });

  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('a box holding %j counts as ticked: %s', (value, ok) => {
    expect(new FormControl(value, tickedValidator).valid).toBe(ok);
  });
});

import { Validators } from '@angular/forms';

/**
 * Patterns of the forms. A pattern is tested against the whole text, and only when the text is
 * not empty; `Validators.required` counts a text of blanks as filled, as the forms expect.
 */
export const MOBILE_PATTERN = '^05[0-9]{8}$';
export const LANDLINE_PATTERN = '^01[0-9]{8}$';
export const EMAIL_PATTERN = '^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\\.[a-z]{2,3}$';

export const mobileValidator = Validators.pattern(MOBILE_PATTERN);
export const landlineValidator = Validators.pattern(LANDLINE_PATTERN);
export const emailValidator = Validators.pattern(EMAIL_PATTERN);

/** A check box that must be ticked: false and no value both fail. */
export const tickedValidator = Validators.requiredTrue;

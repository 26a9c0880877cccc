/*
 * Collects five required texts in a reactive form and posts them as one contact request to the
 * branch named in the route. The route parameters fill two signals, and submit combines the branch
 * id with the form values into a ContactUs that goes to RequestFormService. Callbacks passed along
 * with it bring control back, to release the sending flag and, after an accepted answer, to empty
 * the form and leave the screen.
 */
import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  FormControl,
  FormGroup,
  FormGroupDirective,
  ValidatorFn,
  Validators,
} from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { ContactUs } from '../../models/contact-us';
import { CommonService } from '../../services/common.service';
import { isTruthyAnswer } from '../../shared/answer-rules';
import { emailValidator, mobileValidator } from '../../shared/field-rules';
import { RequestFormService } from '../../shared/request-form.service';

/**
 * Each call makes its own control. Being non-nullable, a control goes back to '' on reset instead
 * of null, so getRawValue yields plain strings.
 */
const field = (...checks: ValidatorFn[]) =>
  new FormControl('', { nonNullable: true, validators: [Validators.required, ...checks] });

/** A message to one branch: five required texts posted as a contact request. */
@Component({
  selector: 'app-contact-us',
  templateUrl: './contact-us.page.html',
  styleUrls: ['./contact-us.page.scss'],
  standalone: false,
})
export class ContactUsPage {
  private readonly forms = inject(RequestFormService);
  private readonly common = inject(CommonService);
  private readonly route = inject(ActivatedRoute);

  readonly branchId = signal<string | null>(null);
  readonly isBackButton = signal(false);
  readonly sending = signal(false);
  contactUs = new ContactUs();

  readonly form = new FormGroup({
    Name: field(),
    Email: field(emailValidator),
    Mobile: field(mobileValidator),
    PurposeOfCommunication: field(),
    DescriptionField: field(),
  });

  constructor() {
    // A route without branchId keeps the value already held, null at first, and submit sends
    // nothing while it is null.
    this.route.paramMap.pipe(takeUntilDestroyed()).subscribe((params) => {
      const branchId = params.get('branchId');
      if (branchId !== null) {
        this.branchId.set(branchId);
      }
      this.isBackButton.set(params.get('isFromForm') === 'true');
    });
  }

  /** True when the control's error is to show: after it lost the focus or the form was sent. */
  showsError(name: keyof ContactUsPage['form']['controls'], form: FormGroupDirective): boolean {
    // An empty required control is invalid from the start, so validity alone would show errors on
    // an untouched form.
    const control = this.form.controls[name];
    return control.invalid && (control.touched || form.submitted);
  }

  submit(form: FormGroupDirective): void {
    const branchId = this.branchId();
    // The sending check keeps a second tap from posting the message again while the first request
    // is under way.
    if (this.form.invalid || branchId === null || this.sending()) {
      return;
    }
    const values = this.form.getRawValue();
    // Two names change on the way: PurposeOfCommunication is sent as Purpose and DescriptionField
    // as Description.
    this.contactUs = Object.assign(new ContactUs(), {
      Name: values.Name,
      Email: values.Email,
      Mobile: values.Mobile,
      Purpose: values.PurposeOfCommunication,
      Description: values.DescriptionField,
    });
    this.sending.set(true);
    // The encoding keeps the id one path segment: 'a/b' would go out as 'a%2Fb'.
    this.forms.submit(
      `Miscellaneous/AddContactUsRequest/${encodeURIComponent(branchId)}`,
      this.contactUs,
      {
        accepts: isTruthyAnswer,
        settled: () => this.sending.set(false),
        // Resetting through the directive also clears its submitted flag. Otherwise showsError
        // would report the emptied required fields at once.
        accepted: () => {
          form.resetForm();
          this.contactUs = new ContactUs();
          this.forms.confirm();
          this.common.openNextPage('/instituteLocation');
        },
        failureText: 'submit contact Us  error',
      },
    );
  }
}

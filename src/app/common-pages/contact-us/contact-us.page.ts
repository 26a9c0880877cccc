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
import { TranslateService } from '@ngx-translate/core';
import { ContactUs } from '../../models/contact-us';
import { CommonService } from '../../services/common.service';
import { CustomHttpRequestsService } from '../../services/custom-http-requests.service';
import { logRequestFailure } from '../../services/request-failure';
import { isTruthyAnswer } from '../../shared/answer-rules';
import { emailValidator, mobileValidator } from '../../shared/field-rules';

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
  private readonly http = inject(CustomHttpRequestsService);
  private readonly translate = inject(TranslateService);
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
    const control = this.form.controls[name];
    return control.invalid && (control.touched || form.submitted);
  }

  submit(form: FormGroupDirective): void {
    const branchId = this.branchId();
    if (this.form.invalid || branchId === null || this.sending()) {
      return;
    }
    const values = this.form.getRawValue();
    this.contactUs = Object.assign(new ContactUs(), {
      Name: values.Name,
      Email: values.Email,
      Mobile: values.Mobile,
      Purpose: values.PurposeOfCommunication,
      Description: values.DescriptionField,
    });
    this.sending.set(true);
    this.http
      .post<unknown>(
        `Miscellaneous/AddContactUsRequest/${encodeURIComponent(branchId)}`,
        this.contactUs,
        'filing',
      )
      .subscribe({
        next: (answer) => {
          this.sending.set(false);
          if (isTruthyAnswer(answer)) {
            form.resetForm();
            this.contactUs = new ContactUs();
            void this.common.presentToast(this.translate.instant('Messages.Success'));
            this.common.openNextPage('/instituteLocation');
          } else {
            this.failed();
          }
        },
        error: (error: unknown) => {
          this.sending.set(false);
          logRequestFailure('submit contact Us  error', error);
          this.failed();
        },
      });
  }

  private failed(): void {
    void this.common.presentToast(this.translate.instant('Messages.Failed'), 'danger');
  }
}

/*
 * Signs a user in with a typed name and password, or with a saved set released by a fingerprint
 * match. Both ways put the object to post into body and end in saveUserCredentialandLogin. At
 * creation a saved set fills body and starts the prompt; a tap on the button replaces it and,
 * where a sensor is available, first asks whether to save. An accepted answer publishes the user
 * and leads to the home choice, whereas a failed request publishes an empty user.
 */
import { DOCUMENT } from '@angular/common';
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NgForm } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { UserInfo } from '../../models/user-info';
import { CredentialStore } from '../../platform/credential-store';
import { DeviceStorage } from '../../platform/device-storage';
import { FingerprintAdapter } from '../../platform/fingerprint';
import { AuthService } from '../../services/auth.service';
import { CommonService } from '../../services/common.service';
import { ConfirmDialogService } from '../../services/confirm-dialog.service';
import { Constants } from '../../services/constants';
import { CustomHttpRequestsService } from '../../services/custom-http-requests.service';
import { logRequestFailure } from '../../services/request-failure';
import { readStoredRecord } from '../../services/stored-record';

/** The body posted to sign in, and saved as is for the fingerprint sign-in. */
export interface SignInBody {
  UserName: string;
  Password: string;
  PhoneId: string;
}

export const FINGERPRINT_CLIENT_ID = 'Fingerprint-Demo';

/** The sign-in screen: user name and password, optionally saved for fingerprint sign-in. */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage implements OnInit {
  private readonly requests = inject(CustomHttpRequestsService);
  private readonly auth = inject(AuthService);
  private readonly common = inject(CommonService);
  private readonly storage = inject(DeviceStorage);
  private readonly credentials = inject(CredentialStore);
  private readonly fingerprint = inject(FingerprintAdapter);
  private readonly confirm = inject(ConfirmDialogService);
  private readonly translate = inject(TranslateService);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);

  readonly loginUrl = 'Auth/LoginOther';
  userName = '';
  password = '';
  private pushToken = '';
  /** What the next send posts: the saved set from creation on, else the fields of the last tap. */
  private body: SignInBody | null = null;

  ngOnInit(): void {
    // Read once; without a stored token the posted PhoneId is an empty string.
    this.pushToken = this.storage.get(Constants.fcmTokenKey) ?? '';
    const saved = readStoredRecord<SignInBody>(
      this.credentials,
      Constants.UserCredentialsKey,
      'sign-in',
    );
    if (saved) {
      this.body = saved as SignInBody;
      // Not awaited, so the form is usable while the prompt shows. Failures of the check and the
      // prompt are caught inside the method.
      void this.showFingerPrint();
    }
  }

  ionViewWillEnter(): void {
    // Ionic can keep a page alive after navigating away, so the class follows the view hooks and
    // not creation and destruction.
    this.document.body.classList.add('login');
  }

  ionViewWillLeave(): void {
    this.document.body.classList.remove('login');
  }

  async showFingerPrint(): Promise<void> {
    if (!(await this.isFingerprintAvailable())) {
      return;
    }
    try {
      await this.fingerprint.show({
        clientId: FINGERPRINT_CLIENT_ID,
        clientSecret: Constants.fingerprintClientSecret,
        reason: 'Please authenticate',
        fallbackTitle: 'Use Pin',
      });
    } catch (failure: unknown) {
      // A cancelled prompt and a failed match both end here; nothing is sent and the form remains.
      console.error('fingerprint sign-in not completed', failure);
      return;
    }
    // Passes false because the set came from the store and needs no second save.
    this.saveUserCredentialandLogin(false);
  }

  /** The form's submit button calls this; the form then counts as submitted and shows its errors. */
  async submit(form: NgForm): Promise<void> {
    // Taken before the waits below, so edits made while the sensor check or the dialog is open do
    // not change what is sent.
    this.body = { UserName: this.userName, Password: this.password, PhoneId: this.pushToken };
    if (!this.userName || !this.password || form.invalid) {
      return;
    }
    if (await this.isFingerprintAvailable()) {
      await this.presentAlertConfirm();
    } else {
      this.saveUserCredentialandLogin(false);
    }
  }

  presentAlertConfirm(): Promise<void> {
    // Both buttons sign in; the choice only decides whether the credentials are saved.
    return this.confirm.present({
      header: 'Titles.ActivativateFingerPrint',
      message: 'Titles.ConfirmActivativateFingerPrint',
      confirmText: 'buttons.Activate',
      onConfirm: () => this.saveUserCredentialandLogin(true),
      onCancel: () => this.saveUserCredentialandLogin(false),
    });
  }

  saveUserCredentialandLogin(isfingerPrintActivated = false): void {
    // The local copy ties the request to the saving step: what is stored after acceptance is the
    // object that was posted, even if another tap has replaced the field meanwhile.
    const body = this.body;
    if (!body) {
      return;
    }
    this.requests
      .post<UserInfo | null>(this.loginUrl, body)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          // A null answer or a missing Result counts as a refusal, just like false. The published
          // user stays as it was.
          if (answer?.Result !== true) {
            void this.toast('Messages.InvalidUser', 'warning');
            return;
          }
          // Saving waits for acceptance, so refused credentials do not overwrite an earlier set.
          if (isfingerPrintActivated) {
            this.credentials.set(Constants.UserCredentialsKey, JSON.stringify(body));
          }
          // Published before the redirect, so that subscribers already have the user when the page
          // changes.
          this.auth.userInfo.next(answer);
          this.common.redirectToChooseHome();
        },
        error: (error: unknown) => {
          this.auth.userInfo.next(new UserInfo());
          void this.toast('Messages.Failed', 'danger');
          logRequestFailure('login error', error);
        },
      });
  }

  goBack(): void {
    this.common.goBackPage();
  }

  private toast(key: string, colour: string): Promise<void> {
    return this.common.presentToast(this.translate.instant(key), colour);
  }

  /**
   * The adapter reports a missing sensor by rejecting. This turns the outcome into a boolean and
   * ignores the value it resolves with.
   */
  private async isFingerprintAvailable(): Promise<boolean> {
    try {
      await this.fingerprint.isAvailable();
      return true;
    } catch {
      return false;
    }
  }
}

import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AuthService } from './auth.service';
import { OverlayControllers } from './overlay-controllers';

export interface ConfirmDialog {
  header: string;
  message: string;
  confirmText: string;
  onConfirm: () => void;
  /** Runs when the dialog is closed by its cancel button, and only then. */
  onCancel?: () => void;
}

/**
 * The app's confirmation dialog: header, bold message, a cancel button and a confirm button,
 * with the texts looked up in the current language when the dialog is built. The message is
 * set bold by the `confirm-alert` style class; alerts never render markup.
 */
@Injectable({ providedIn: 'root' })
export class ConfirmDialogService {
  private readonly overlays = inject(OverlayControllers);
  private readonly translate = inject(TranslateService);
  private readonly auth = inject(AuthService);

  async present(dialog: ConfirmDialog): Promise<void> {
    const alerts = await this.overlays.alerts();
    const alert = await alerts.create({
      header: this.translate.instant(dialog.header),
      message: this.translate.instant(dialog.message),
      cssClass: 'confirm-alert',
      buttons: [
        {
          text: this.translate.instant('buttons.Cancel'),
          role: 'cancel',
          cssClass: 'secondary',
        },
        { text: this.translate.instant(dialog.confirmText), handler: () => dialog.onConfirm() },
      ],
    });
    // The kit runs a cancel button's handler on every dismissal it counts as cancelling (a
    // backdrop tap, the back button), so the cancel action follows the button's role instead.
    void alert.onWillDismiss().then(({ role }) => {
      if (role === 'cancel') {
        dialog.onCancel?.();
      }
    });
    await alert.present();
  }

  /** The sign-out confirmation of the page header and the side menu. */
  confirmSignOut(): Promise<void> {
    return this.present({
      header: 'Titles.LogOut',
      message: 'Titles.ConfirmLogOut',
      confirmText: 'buttons.LogOut',
      onConfirm: () => this.auth.logOut(),
    });
  }
}

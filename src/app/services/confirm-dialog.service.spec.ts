import { TestBed } from '@angular/core/testing';
import type { AlertButton, AlertOptions } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { provideIonic } from './ionic-providers';
import { providePlatformFakes } from '../../testing/platform-fakes';
import { ConfirmDialogService } from './confirm-dialog.service';
import { OverlayControllers } from './overlay-controllers';

/**
 * An alert that dismisses as the kit's does: a dismissal it counts as cancelling (the cancel
 * button's role, a backdrop tap, the kit's own back-button handling) also runs the handler of
 * the cancel-role button; a tap on another button runs that button's handler.
 */
function kitAlert(options: AlertOptions) {
  const buttons = (options.buttons ?? []) as AlertButton[];
  let willDismiss: (detail: { role?: string }) => void = () => {};
  const dismissed = new Promise<{ role?: string }>((resolve) => (willDismiss = resolve));
  const alert = {
    present: () => Promise.resolve(),
    onWillDismiss: () => dismissed,
    dismiss(role?: string) {
      if (role === 'cancel' || role === 'backdrop') {
        void buttons.find((button) => button.role === 'cancel')?.handler?.(undefined);
      }
      willDismiss({ role });
    },
    tap(text: string) {
      const button = buttons.find((candidate) => candidate.text === text)!;
      if (button.role === 'cancel') {
        alert.dismiss('cancel');
      } else {
        void button.handler?.(undefined);
        alert.dismiss(button.role);
      }
    },
  };
  return alert;
}

async function present() {
  let shown: ReturnType<typeof kitAlert> | undefined;
  TestBed.configureTestingModule({
    providers: [
      provideIonic(),
      provideTranslateService(),
      ...providePlatformFakes(),
      {
        provide: OverlayControllers,
        useValue: {
          alerts: () =>
            Promise.resolve({
              create: (options: AlertOptions) => Promise.resolve((shown = kitAlert(options))),
            }),
        },
      },
    ],
  });
  const actions: string[] = [];
  await TestBed.inject(ConfirmDialogService).present({
    header: 'Titles.ActivativateFingerPrint',
    message: 'Titles.ConfirmActivativateFingerPrint',
    confirmText: 'buttons.Activate',
    onConfirm: () => actions.push('confirm'),
    onCancel: () => actions.push('cancel'),
  });
  const settle = async () => {
    for (let turn = 0; turn < 3; turn++) await Promise.resolve();
  };
  return { alert: shown!, actions, settle };
}

type Close = (alert: ReturnType<typeof kitAlert>) => void;

describe('ConfirmDialogService', () => {
  it.each<[string, string[], Close]>([
    ['the cancel button', ['cancel'], (alert) => alert.tap('buttons.Cancel')],
    ['the confirm button', ['confirm'], (alert) => alert.tap('buttons.Activate')],
    // The kit closes it so on a backdrop tap, the Escape key and its own back-button handling.
    ['a backdrop tap', [], (alert) => alert.dismiss('backdrop')],
    ["the app's back-button handling", [], (alert) => alert.dismiss()],
  ])('closed by %s runs %j', async (_how, actions, close) => {
    const t = await present();
    close(t.alert);
    await t.settle();
    expect(t.actions).toEqual(actions);
  });
});

import {
  DestroyRef,
  EnvironmentInjector,
  Injectable,
  Injector,
  createEnvironmentInjector,
  inject,
} from '@angular/core';
import type { AlertController, ToastController } from '@ionic/angular';
import type { ModalController } from '@ionic/angular/modal-controller';

/**
 * The alert and toast controllers, loaded with their elements when the first alert or toast is
 * shown: neither is needed to start the app, and each defines its element when created.
 */
@Injectable({ providedIn: 'root' })
export class OverlayControllers {
  private readonly injector = inject(Injector);
  private alertController: AlertController | null = null;

  async alerts(): Promise<AlertController> {
    const { AlertController } = await import('@ionic/angular/alert-controller');
    this.alertController = this.injector.get(AlertController);
    return this.alertController;
  }

  async toasts(): Promise<ToastController> {
    const { ToastController } = await import('@ionic/angular/toast-controller');
    return this.injector.get(ToastController);
  }

  /** The topmost alert; none while no alert has ever been asked for. */
  async topAlert(): Promise<HTMLIonAlertElement | undefined> {
    return this.alertController?.getTop();
  }
}

/**
 * The dialogs (modals), with the kit's controller and dialog element loaded when the first dialog
 * is opened: the operations of the kit's controller that the screens use.
 */
@Injectable({ providedIn: 'root' })
export class ModalDialogs {
  private readonly injector = inject(Injector);
  private readonly environment = inject(EnvironmentInjector);
  private loaded: Promise<ModalController> | null = null;
  private controller: ModalController | null = null;
  private torndown = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.torndown = true));
  }

  /**
   * Fetches the code of the controller and the dialog element without creating the controller
   * (created while the side menu was open, it left the menu drawn open after closing).
   */
  fetch(): Promise<unknown> {
    return import('@ionic/angular/modal-controller');
  }

  /** Loads the controller and defines the dialog element; asked for again after a failure. */
  load(): Promise<ModalController> {
    this.loaded ??= import('@ionic/angular/modal-controller').then(
      ({ ModalController }) => {
        if (this.torndown) {
          // An app taken down meanwhile opens no dialog.
          return new Promise<never>(() => undefined);
        }
        // A controller provided in place of the kit's (by a test bed) is used as it is.
        this.controller =
          this.injector.get(ModalController, null) ??
          createEnvironmentInjector([ModalController], this.environment).get(ModalController);
        return this.controller;
      },
      (error: unknown) => {
        this.loaded = null;
        throw error;
      },
    );
    return this.loaded;
  }

  create(...args: Parameters<ModalController['create']>): Promise<HTMLIonModalElement> {
    return this.controller
      ? this.controller.create(...args)
      : this.load().then((controller) => controller.create(...args));
  }

  /** Closes the topmost dialog, or the one named; an open dialog has its controller loaded. */
  dismiss(...args: Parameters<ModalController['dismiss']>): Promise<boolean> {
    return this.controller
      ? this.controller.dismiss(...args)
      : this.load().then((controller) => controller.dismiss(...args));
  }

  /** The topmost dialog; none while no dialog has ever been opened. */
  async getTop(): Promise<HTMLIonModalElement | undefined> {
    return this.controller?.getTop();
  }
}

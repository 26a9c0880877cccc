import { Injectable, Injector, inject } from '@angular/core';
import type { AlertController, ToastController } from '@ionic/angular';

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

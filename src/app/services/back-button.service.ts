import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { BackButtonAdapter } from '../platform/back-button';
import { CommonService } from './common.service';
import { Loader } from './loader.service';

/** What the back-button rules read and write on the root view. */
export interface BackButtonHost {
  /** The address of the last completed navigation, recorded 500 ms late. */
  readonly previousUrl: string;
  readonly isLoading: boolean;
  lastTimeBackPress: number;
  readonly timePeriodToExit: number;
}

/**
 * The hardware back button: closes the topmost dialog, else the open side menu, else the topmost
 * alert; otherwise switches the busy indicator off and, on the settled home page, shows the exit
 * hint or, pressed again in time, leaves the app.
 */
@Injectable({ providedIn: 'root' })
export class BackButtonService {
  private readonly adapter = inject(BackButtonAdapter);
  private readonly common = inject(CommonService);
  private readonly menus = inject(MenuController);
  private readonly loader = inject(Loader);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);

  start(host: BackButtonHost): Subscription {
    return this.adapter.subscribe((processNextHandler) => {
      void this.onPress(host, processNextHandler);
    });
  }

  async onPress(host: BackButtonHost, processNextHandler: () => void): Promise<void> {
    if (await this.closeTopOverlay()) {
      return;
    }
    if (host.isLoading) {
      this.loader.loadingChange.next(false);
    }
    const home = this.common.GetFavPage().url;
    if (this.router.url.includes(home) && host.previousUrl === home) {
      if (Date.now() - host.lastTimeBackPress < host.timePeriodToExit) {
        this.adapter.exitApp();
        return;
      }
      void this.common.presentToast(this.translate.instant('Messages.CLICK_AGAIN_TO_EXIT'), 'dark');
      host.lastTimeBackPress = Date.now();
    }
    // Nothing was dismissed here: the framework's own back handling goes on.
    processNextHandler();
  }

  /** True when something was open; a failure to close it still ends the press. */
  private async closeTopOverlay(): Promise<boolean> {
    const modal = await this.common.checkIsModalOpened();
    if (modal) {
      await modal.dismiss().catch(() => undefined);
      return true;
    }
    if (await this.common.checkIsMenuOpened()) {
      const menu = await this.menus.getOpen();
      await menu?.close().catch(() => undefined);
      return true;
    }
    const alert = await this.common.checkIsAlertOpened();
    if (alert) {
      await alert.dismiss().catch(() => undefined);
      return true;
    }
    return false;
  }
}

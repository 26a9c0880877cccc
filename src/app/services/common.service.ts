import { DOCUMENT } from '@angular/common';
import { Injectable, inject, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ChildrenOutletContexts, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { HijriDateParts, Time24Parts } from '../models/date-parts';
import { HomeChoice } from '../models/home-choice';
import { DeviceStorage } from '../platform/device-storage';
import { HijriCalendar } from '../platform/hijri-calendar';
import { Constants } from './constants';
import { ModalDialogs, OverlayControllers } from './overlay-controllers';
import { dropStackedScreens } from './screen-stack';
import { readStoredRecord } from './stored-record';

/** A route as a path, or as the path followed by its parameters. */
export type PageRoute = string | readonly unknown[];

type ColourTable = Readonly<Record<string, string>>;

const DEFAULT_COLOURS: ColourTable = {
  '--color-green-theme': '#36769f',
  '--color-background-white': '#ffffff',
  '--color-main-text-444444': '#444444',
  '--color-darkwhite': '#eff3f6',
  '--color-icon-background': '#999999',
  '--color-red': '#ff0000',
  '--color-dropdownicons': '#917a50',
  '--color-icon-arrow': '#36769f',
};

/** The eight mode variables per colour mode; any other name takes the default column. */
export const MODE_COLOURS: Readonly<Record<string, ColourTable>> = {
  default: DEFAULT_COLOURS,
  black: {
    '--color-green-theme': '#36769f',
    '--color-background-white': '#2F3231',
    '--color-main-text-444444': '#ffffff',
    '--color-darkwhite': '#4E4E4E',
    '--color-icon-background': '#ffffff',
    '--color-red': '#E53935',
    '--color-dropdownicons': '#36769f',
    '--color-icon-arrow': '#ffffff',
  },
  green: {
    ...DEFAULT_COLOURS,
    '--color-green-theme': '#008000',
  },
};

/**
 * Navigation, the one-shot hand-over slot, toasts, colour modes, the notification-changed
 * signal, overlay checks and the date and time helpers that every screen uses.
 */
@Injectable({ providedIn: 'root' })
export class CommonService {
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly outlets = inject(ChildrenOutletContexts);
  private readonly overlays = inject(OverlayControllers);
  private readonly menus = inject(MenuController);
  private readonly modals = inject(ModalDialogs);
  private readonly translate = inject(TranslateService);
  private readonly storage = inject(DeviceStorage);
  private readonly hijri = inject(HijriCalendar);
  private readonly document = inject(DOCUMENT);

  private slot: { value: unknown } | null = null;
  private readonly mode = signal(this.storage.get(Constants.modeKey) || 'default');
  private readonly modeColor = new BehaviorSubject<string>(this.mode());
  private readonly notificationChanged = new BehaviorSubject<boolean>(false);

  /** The colour mode as a signal, for views that pick icons and pictures per mode. */
  readonly colorMode = this.mode.asReadonly();

  // Navigation

  openNextPage(page: PageRoute, queryParams?: Record<string, unknown>): void {
    const route = this.toCommands(page);
    void (queryParams
      ? this.nav.navigateForward(route, { queryParams })
      : this.nav.navigateForward(route));
  }

  /**
   * Opens `page` forward as a new screen, also when a screen for it is open beneath: that one
   * leaves the stack, so the new one asks for what it shows afresh and the current screen stays
   * beneath it. Where a filing leads.
   */
  openAfresh(page: PageRoute): void {
    const url = this.router.serializeUrl(this.router.createUrlTree(this.toCommands(page)));
    dropStackedScreens(this.outlets, url);
    this.openNextPage(page);
  }

  openPreviousPage(page: PageRoute): void {
    void this.nav.navigateBack(this.toCommands(page));
  }

  goBackPage(): void {
    this.nav.back();
  }

  setRootPage(page: PageRoute): void {
    const commands = this.toCommands(page);
    // The router ignores a navigation to the address already shown, and the page stack would
    // then keep the "root" direction for the user's next navigation.
    if (this.router.url === this.router.serializeUrl(this.router.createUrlTree(commands))) {
      return;
    }
    void this.nav.navigateRoot(commands);
  }

  redirectToChooseHome(): void {
    const home = readStoredRecord<HomeChoice>(this.storage, Constants.homePageKey, 'home page');
    if (home && home.url) {
      this.setRootPage(home.url);
    } else {
      this.openNextPage(['chooseHomePage', false]);
    }
  }

  GetFavPage(): HomeChoice {
    return Object.assign(
      new HomeChoice(),
      readStoredRecord<HomeChoice>(this.storage, Constants.homePageKey, 'home page') ?? {},
    );
  }

  // Hand-over slot

  setData(data: unknown): void {
    this.slot = { value: data };
  }

  /** Takes the value out of the slot at once; delivers it later. */
  getData<T = unknown>(): Promise<T | undefined> {
    const taken = this.slot;
    this.slot = null;
    return Promise.resolve(taken ? (taken.value as T) : undefined);
  }

  // Toasts, signals and overlays

  async presentToast(
    customMessage: string,
    type = '',
    duration = 3000,
    customeClass?: string,
  ): Promise<void> {
    try {
      const toasts = await this.overlays.toasts();
      const toast = await toasts.create({
        message: customMessage,
        duration,
        color: type || undefined,
        cssClass: customeClass ? `toast-success ${customeClass}` : 'toast-success',
      });
      void toast.present();
    } catch {
      // A toast that cannot be shown is not worth more than the console.
      console.error('toast could not be shown');
    }
  }

  setnotification(value: boolean): void {
    this.notificationChanged.next(value);
  }

  getnotification(): Observable<boolean> {
    return this.notificationChanged.asObservable();
  }

  setModeColor(mode = 'default'): void {
    const colours = MODE_COLOURS[mode] ?? DEFAULT_COLOURS;
    const root = this.document.documentElement;
    Object.entries(colours).forEach(([name, value]) => root.style.setProperty(name, value));
    this.storage.set(Constants.modeKey, mode);
    this.mode.set(mode);
    this.modeColor.next(mode);
  }

  currentModeColor(): Observable<string> {
    return this.modeColor.asObservable();
  }

  checkIsMenuOpened(): Promise<boolean> {
    return this.menus.isOpen();
  }

  checkIsModalOpened(): Promise<HTMLIonModalElement | undefined> {
    return this.modals.getTop();
  }

  checkIsAlertOpened(): Promise<HTMLIonAlertElement | undefined> {
    return this.overlays.topAlert();
  }

  // Dates and times

  /** The Hijri day of a date or server date text; null when it names no supported date. */
  convertMiladiHijri(date: Date | string | null | undefined): HijriDateParts | null {
    const hijri = this.hijri.fromGregorian(date);
    return hijri ? { year: hijri.year, month: hijri.month, day: hijri.day } : null;
  }

  /** Day, two blanks, month name, two blanks, year; the empty text for no date. */
  formatHijriDate(value: HijriDateParts | null | undefined): string {
    if (!value) {
      return '';
    }
    const names =
      this.translate.getCurrentLang() === 'en'
        ? Constants.I18N_VALUES.en
        : Constants.I18N_VALUES.ar;
    return `${value.day}  ${names[value.month] ?? ''}  ${value.year}`;
  }

  convertTimeFromMerdianTo24(time: string | null | undefined): Time24Parts {
    const text = time ?? '';
    let hours = Number(/^\d+/.exec(text)?.[0] ?? 0);
    const minutes = Number(/:(\d+)/.exec(text)?.[1] ?? 0);
    const blank = /\s/.exec(text);
    const suffix = blank ? text.slice(blank.index + 1) : 'AM';
    if (suffix === 'PM' && hours < 12) {
      hours += 12;
    } else if (suffix === 'AM' && hours === 12) {
      hours = 0;
    }
    return { sHours: twoDigits(hours), sMinutes: twoDigits(minutes) };
  }

  /**
   * The router commands of a route: the path from the root, then each parameter as a command
   * of its own, so that the router encodes it once and a "/" in it stays inside its segment.
   */
  private toCommands(page: PageRoute): string[] {
    const [path, ...params] = typeof page === 'string' ? [page] : page;
    const first = String(path ?? '');
    return [first.startsWith('/') ? first : `/${first}`, ...params.map(String)];
  }
}

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

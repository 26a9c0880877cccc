import { DOCUMENT } from '@angular/common';
import { Component, OnInit, inject, input, linkedSignal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { SideMenuItem } from '../../models/side-menu-item';
import { BrowserAdapter } from '../../platform/browser';
import { DeviceStorage } from '../../platform/device-storage';
import { CommonService } from '../../services/common.service';
import { ConfirmDialogService } from '../../services/confirm-dialog.service';
import { Constants } from '../../services/constants';
import { LanguageService } from '../../services/language.service';

/** A group entered in the menu, with the level it was entered from. */
interface MenuGroup extends SideMenuItem {
  /**
   * Null when the group was entered from the top level, which is how the way back knows it has
   * arrived there.
   */
  previousParent?: MenuGroup | null;
  previousPages?: SideMenuItem[];
}

export interface ColourModeChoice {
  mode: string;
  label: string;
}

/** The side menu: one level of the role's menu file at a time, with a header that leads back up. */
@Component({
  selector: 'app-tree',
  templateUrl: './tree.component.html',
  styleUrls: ['./tree.component.scss'],
  standalone: false,
})
export class TreeComponent implements OnInit {
  private readonly menus = inject(MenuController);
  private readonly platform = inject(Platform);
  private readonly browser = inject(BrowserAdapter);
  private readonly storage = inject(DeviceStorage);
  private readonly common = inject(CommonService);
  private readonly language = inject(LanguageService);
  private readonly confirm = inject(ConfirmDialogService);
  private readonly document = inject(DOCUMENT);

  readonly colourModes: readonly ColourModeChoice[] = [
    { mode: 'default', label: 'labels.Default' },
    { mode: 'black', label: 'labels.Pacificpattern' },
    { mode: 'green', label: 'labels.Basicpattern' },
  ];

  readonly currentPages = input<SideMenuItem[] | null>(null);
  readonly currentUrl = input<string | null>(null);

  /** The list shown at the current level; a new list (a new role's menu) starts at its top. */
  readonly pages = linkedSignal(() => this.currentPages());
  readonly currentParent = linkedSignal<SideMenuItem[] | null, MenuGroup | null>({
    source: this.currentPages,
    computation: () => null,
  });
  selectedMode = 'default';
  readonly currentLanguage: string | null = this.storage.get(Constants.langKey);
  /** The current route; an external tap overrides it until the next different route arrives. */
  private readonly menuUrl = linkedSignal(() => this.currentUrl() ?? '');
  /** The menu sliding out after the last tap on a row; settled once it has closed. */
  private menuClosed: Promise<unknown> = Promise.resolve();

  ngOnInit(): void {
    this.selectedMode = this.storage.get(Constants.modeKey) || 'default';
  }

  navigateLink(item: SideMenuItem): void {
    if (item.hasChildren) {
      const group = item as MenuGroup;
      group.previousParent = this.currentParent();
      group.previousPages = this.pages() ?? [];
      this.currentParent.set(group);
      this.pages.set(item.children ?? []);
      void this.menus.open();
      return;
    }
    this.menuClosed = this.menus.close().catch(() => false);
    if (item.isExternal) {
      this.navigateExternalLink(item.externalUrl ?? '');
    } else if (item.action) {
      this.performAction(item);
    } else {
      this.navigateInternalLink(item.url);
    }
  }

  navigateBackToParent(): void {
    const group = this.currentParent();
    if (!group) {
      return;
    }
    // Undoes one `navigateLink` step: leaving H shows G's children under G, and leaving G shows A
    // with a null parent.
    this.pages.set(group.previousPages ?? []);
    this.currentParent.set(group.previousParent ?? null);
  }

  /** A leaf is active on its exact route; a group while one of its items is. */
  isActiveLink(item: SideMenuItem): boolean {
    if (item.hasChildren) {
      return (item.children ?? []).some((child) => this.isActiveLink(child));
    }
    // The route is an empty text until one arrives; without the first test, an item with an empty
    // url would count as active then.
    return this.menuUrl() !== '' && item.url === this.menuUrl();
  }

  iconClasses(item: SideMenuItem): string {
    return (item.url === this.menuUrl() ? item.activeIcon : item.icon) ?? '';
  }

  performAction(item: SideMenuItem): void {
    if (item.action === 'switchLanguage') {
      void this.presentAlertConfirmLang();
    } else if (item.action === 'logOut') {
      void this.presentAlertConfirm();
    }
  }

  navigateExternalLink(address: string): void {
    if (!address) {
      return;
    }
    this.menuUrl.set(address);
    void this.platform
      .ready()
      .then(() => this.browser.open(address, '_system', Constants.inAppBrowserOptions));
  }

  navigateInternalLink(url: string): void {
    if (url) {
      this.common.openNextPage(url);
    }
  }

  presentAlertConfirmLang(): Promise<void> {
    return this.confirm.present({
      header: 'Titles.ChangeLang',
      message: 'Titles.ConfirmChangeLang',
      confirmText: 'buttons.ChangeLanguuage',
      onConfirm: () => void this.switchLanguage(),
    });
  }

  /**
   * The new language replaces this menu by the other language's, so it waits until the menu has
   * slid out: a menu removed while still moving leaves the screen beneath it without taps.
   */
  switchLanguage(): Promise<void> {
    const lang = this.currentLanguage === 'en' ? 'ar' : 'en';
    return this.menuClosed.then(() => this.language.setLang(lang));
  }

  presentAlertConfirm(): Promise<void> {
    return this.confirm.confirmSignOut();
  }

  changeTheme(mode: string): void {
    this.common.setModeColor(mode);
    this.selectedMode = mode;
    this.storage.set(Constants.modeKey, mode);
    if (this.currentLanguage) {
      // `setAttribute` replaces the whole class text, so the language has to be written again with
      // the mode, as in "ar green".
      this.document.body.setAttribute('class', `${this.currentLanguage} ${mode}`);
    }
  }
}

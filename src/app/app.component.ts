import { Component, computed, inject, signal, viewChildren } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { TranslatePipe } from '@ngx-translate/core';
import { HomeChoice } from './models/home-choice';
import { SideMenuItem } from './models/side-menu-item';
import { UserInfo } from './models/user-info';
import { StatusBarAdapter } from './platform/status-bar';
import { AuthService } from './services/auth.service';
import { BackButtonService } from './services/back-button.service';
import { CommonService } from './services/common.service';
import { CustomHttpRequestsService } from './services/custom-http-requests.service';
import { IdlePreloads } from './services/idle-preloads';
import { LanguageService } from './services/language.service';
import { Loader } from './services/loader.service';
import { PushNotificationService } from './services/push-notification.service';
import { newestAnswer, onlyAnswers } from './shared/loading/newest-answer';

/** The menu file of each role; any other role text gets the visitor's. */
const MENU_FILES: Readonly<Record<string, string>> = {
  Trainee: 'trainee.json',
  Student: 'student.json',
  StudentTrainee: 'studentTrainee.json',
};

interface MenuHost {
  menuId: 'arabic' | 'eng';
  side: 'start' | 'end';
}

export const ADDRESS_SETTLE_MS = 500;
const STATUS_BAR_COLOUR = '#2F3231';

/** The root view: start-up, the side-menu hosts, the busy indicator and the page outlet. */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrls: ['./app.component.scss'],
  standalone: false,
  providers: [TranslatePipe],
})
export class AppComponent {
  // The services are asked for in the order in which the app needs them created.
  protected readonly common = inject(CommonService);
  protected readonly language = inject(LanguageService);
  protected readonly auth = inject(AuthService);
  protected readonly requests = inject(CustomHttpRequestsService);
  protected readonly loader = inject(Loader);
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly statusBar = inject(StatusBarAdapter);
  protected readonly translatePipe = inject(TranslatePipe);
  private readonly backButton = inject(BackButtonService);
  private readonly pushNotifications = inject(PushNotificationService);
  private readonly idlePreloads = inject(IdlePreloads);

  // What the template shows is held in signals, so that each change refreshes only this view.
  readonly appPages = signal<SideMenuItem[] | null>(null);
  /**
   * The side menu's content is built once the first screen has settled, or when the menu
   * first opens before that: the closed menu takes nothing from the start.
   */
  readonly menuOpened = signal(false);
  readonly menuContentShown = computed(() => this.menuOpened() || this.idlePreloads.settled());
  menuUrl = '';
  readonly isArabic = signal(true);
  readonly currentUrl = signal('');
  previousUrl = '';
  protected readonly busy = toSignal(this.loader.loadingChange, { requireSync: true });
  lastTimeBackPress = 0;
  timePeriodToExit = 2000;
  selectedPage: HomeChoice = new HomeChoice();

  readonly routerOutlets = viewChildren(IonRouterOutlet);

  /** The busy flag as the back-button handler reads it. */
  get isLoading(): boolean {
    return this.busy();
  }

  /**
   * Arabic slides in from the right edge, English from the left. The framework reads "start"
   * as the right edge under a right-to-left body, so both hosts say "start".
   */
  readonly arabicMenu: MenuHost = { menuId: 'arabic', side: 'start' };
  readonly englishMenu: MenuHost = { menuId: 'eng', side: 'start' };

  /** The side menu's own style scope: a 60 % backdrop without a focus outline. */
  readonly menuShadowCss =
    '.menu-backdrop, ion-backdrop { opacity: 0.6 !important; outline: none; }';

  constructor() {
    this.initializeApp();
    this.handleBackButton();
    this.subscribeToRoutingChanges();
    this.language.setDefualtLanguage('ar');
    this.language.languageSubject.subscribe((lang) => this.isArabic.set(lang === 'ar'));
    this.getMenuPages();
    this.common.redirectToChooseHome();
    this.idlePreloads.start();
  }

  initializeApp(): void {
    void this.platform.ready().then(() => {
      void this.statusBar.styleLight(STATUS_BAR_COLOUR);
      this.notificationSetup();
      this.checkPage();
    });
  }

  subscribeToRoutingChanges(): void {
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationEnd) {
        this.currentUrl.set(event.url);
      }
      setTimeout(() => {
        if (event instanceof NavigationEnd) {
          this.previousUrl = event.url;
        }
      }, ADDRESS_SETTLE_MS);
    });
  }

  /**
   * The menu file of every role value, each request answered; an answer that a later role's
   * request supersedes is ignored, so the menu shown is the latest role's.
   */
  getMenuPages(): void {
    this.auth.userRole
      .pipe(
        newestAnswer('side menu', (role: UserInfo | null) => {
          this.menuUrl = `assets/menus/${MENU_FILES[role?.Role ?? ''] ?? 'visitor.json'}`;
          return this.requests.localGet<SideMenuItem[]>(this.menuUrl);
        }),
        onlyAnswers(),
      )
      .subscribe((pages) => this.appPages.set(pages));
  }

  checkPage(): void {
    this.selectedPage = this.common.GetFavPage();
    if (this.selectedPage.url) {
      void this.router.navigateByUrl(this.selectedPage.url);
    }
  }

  /** The hardware back button, for as long as the app runs. */
  handleBackButton(): void {
    this.backButton.start(this);
  }

  /** Push registration and arrivals, for as long as the app runs. */
  notificationSetup(): void {
    void this.registerToGetToken();
    this.pushNotifications.handleArrivals(() => this.notificationChanged());
  }

  registerToGetToken(): Promise<void> {
    return this.pushNotifications.registerToGetToken();
  }

  notificationChanged(): void {
    this.common.setnotification(true);
  }
}

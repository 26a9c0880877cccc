/*
 * Draws the page header and keeps its badge and sign state in step with the app's services. Role
 * values and raised notification signals both lead to a count request, which is held back until
 * the first render and then passed through one stream that decides which answer may set the badge.
 * The menu, bell and sign handlers hand over to the menu controller, the common service or the
 * confirm dialog. The subscriptions end with the component.
 */
import { Component, DestroyRef, OnInit, afterNextRender, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MenuController } from '@ionic/angular/menu-controller';
import { Subject } from 'rxjs';
import { AuthService } from '../../services/auth.service';
import { CommonService } from '../../services/common.service';
import { ConfirmDialogService } from '../../services/confirm-dialog.service';
import { CustomHttpRequestsService } from '../../services/custom-http-requests.service';
import { LanguageService } from '../../services/language.service';
import { isFailure, newestAnswer } from '../../shared/loading/newest-answer';

/** The page header: menu button, logo, notification bell and sign-in or sign-out. */
@Component({
  selector: 'app-header-with-nav',
  templateUrl: './header-with-nav.component.html',
  styleUrls: ['./header-with-nav.component.scss'],
  standalone: false,
})
export class HeaderWithNavComponent implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly common = inject(CommonService);
  private readonly language = inject(LanguageService);
  private readonly requests = inject(CustomHttpRequestsService);
  private readonly menus = inject(MenuController);
  private readonly confirm = inject(ConfirmDialogService);
  private readonly destroyRef = inject(DestroyRef);

  readonly isLoggedIn = signal(false);
  readonly notificationBadgeNUmber = signal(0);
  readonly notficationsCountURL = 'Miscellaneous/GetNewNotificationsCount/';
  /** Count requests wait until the screen around the header has rendered once. */
  private rendered = false;
  /**
   * Number of calls made before the first render. A role value and a raised signal in that time
   * make it 2, and two requests follow.
   */
  private countsWaiting = 0;
  private readonly countRequests = new Subject<void>();

  constructor() {
    // Sets the flag before draining the counter, so later calls send directly. One request goes
    // out per waiting call, and the counter ends at 0.
    afterNextRender(() => {
      this.rendered = true;
      for (; this.countsWaiting > 0; this.countsWaiting--) {
        this.requestCount();
      }
    });
  }

  ngOnInit(): void {
    // This subscription has to exist before a request is signalled, because a plain `Subject` does
    // not replay: a `next()` without a subscriber would be lost.
    this.countRequests
      .pipe(
        newestAnswer(
          'get notifcations count error',
          () =>
            this.requests.get<number>(this.notficationsCountURL + this.language.getCurrentLCID()),
          // The badge follows each count as it comes, until a newer one has come.
          { earlierUntilNewer: true },
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((outcome) => {
        // A failed request leaves the badge at its last count instead of resetting it to 0.
        if (!isFailure(outcome)) {
          this.notificationBadgeNUmber.set(outcome.answer);
        }
      });
    // A missing role, or a `Result` other than exactly `true`, counts as signed out for the icon.
    // The count is asked again in either case.
    this.auth.userRole.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((role) => {
      this.isLoggedIn.set(role?.Result === true);
      this.getNotificationCount();
    });
    this.common
      .getnotification()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((changed) => {
        if (changed) {
          this.getNotificationCount();
        }
      });
  }

  openMenu(): void {
    // Any language other than 'ar' opens the 'eng' menu.
    const [shown, hidden] =
      this.language.languageSubject.getValue() === 'ar' ? ['arabic', 'eng'] : ['eng', 'arabic'];
    // The menu of the other language is switched off first, so that the two are not enabled
    // together.
    void this.menus.enable(false, hidden);
    void this.menus.enable(true, shown);
    void this.menus.open(shown);
  }

  redirect(): void {
    this.common.redirectToChooseHome();
  }

  notificationPage(): void {
    this.common.openNextPage('/notification');
  }

  logInOut(): void {
    // Decides by the auth service and not by `isLoggedIn`, which follows `Result` and just sets
    // the look of the icon.
    if (this.auth.isAuthanticated()) {
      void this.presentAlertConfirm();
    } else {
      this.common.openNextPage('/login');
    }
  }

  /**
   * Every count request is sent and answered; an answer that comes after the answer of a later
   * request is passed over, so the badge ends on the server's latest count.
   */
  getNotificationCount(): void {
    if (this.rendered) {
      this.requestCount();
    } else {
      this.countsWaiting++;
    }
  }

  presentAlertConfirm(): Promise<void> {
    return this.confirm.confirmSignOut();
  }

  private requestCount(): void {
    this.countRequests.next();
  }
}

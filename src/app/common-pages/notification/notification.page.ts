/*
 * Loads the notification list on each entry to the screen and, once a list has arrived, posts the
 * ids of its unread entries. Two subjects carry the work: one starts a load, the other takes the
 * ids to post. Both pipelines are wired once in ngOnInit and end with the component. The signal
 * links them, since the marking step reads the ids back from the list just stored there.
 */
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subject } from 'rxjs';
import { NotificationModal } from '../../models/notification-modal';
import { DeviceStorage } from '../../platform/device-storage';
import { CommonService } from '../../services/common.service';
import { Constants } from '../../services/constants';
import { CustomHttpRequestsService } from '../../services/custom-http-requests.service';
import { LanguageService } from '../../services/language.service';
import { isTruthyAnswer } from '../../shared/answer-rules';
import { listOr } from '../../shared/loading/list-rule';
import { isFailure, newestAnswer } from '../../shared/loading/newest-answer';

/**
 * The inbox: loads the user's notifications each time it comes to the front and reports the
 * unread ones read, so that the header badges fetch their count again. The cards keep the look
 * they arrived with until the next entry.
 */
@Component({
  selector: 'app-notification',
  templateUrl: './notification.page.html',
  standalone: false,
})
export class NotificationPage implements OnInit {
  private readonly http = inject(CustomHttpRequestsService);
  private readonly language = inject(LanguageService);
  private readonly common = inject(CommonService);
  private readonly storage = inject(DeviceStorage);
  private readonly destroyRef = inject(DestroyRef);
  private readonly loads = new Subject<void>();
  private readonly markings = new Subject<unknown[]>();

  /** The last list received; undefined before it and after an answer that is not a list. */
  readonly notifications = signal<NotificationModal[] | undefined>(undefined);

  ngOnInit(): void {
    // A Subject replays nothing to late subscribers, so both pipelines must be subscribed here,
    // before ionViewWillEnter sends the first load.
    this.loads
      .pipe(
        newestAnswer('getNotification', () =>
          this.http.get<unknown>(
            `EmployeeGeneralServices/GetNotifications/${this.language.getCurrentLCID()}`,
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((outcome) => {
        if (isFailure(outcome)) {
          // A failed load leaves the signal alone, so the list from an earlier entry stays on
          // screen.
          return;
        }
        const list = listOr<NotificationModal>(outcome.answer, undefined);
        this.notifications.set(list?.map((entry) => this.shown(entry)));
        // The signal must be set before this call, because updateNotification reads it. An empty
        // list passes the check too, but yields no ids and so no post.
        if (list) {
          this.updateNotification();
        }
      });
    this.markings
      .pipe(
        newestAnswer('updateNotification', (ids) =>
          this.http.post<unknown>('Miscellaneous/UpdateNotifications', ids, 'filing'),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((outcome) => {
        if (!isFailure(outcome) && isTruthyAnswer(outcome.answer)) {
          // Runs only after a truthy answer; the stored count becomes the text '0' before
          // setnotification is called.
          this.storage.set(Constants.notificationCountKey, '0');
          this.common.setnotification(true);
        }
      });
  }

  ionViewWillEnter(): void {
    this.getNotification();
  }

  getNotification(): void {
    this.loads.next();
  }

  updateNotification(): void {
    // Only the text '0' counts as unread. With IsRead values '0', '1' and a null entry, just the
    // first id is posted.
    const unread = (this.notifications() ?? []).filter((entry) => entry?.IsRead === '0');
    if (unread.length > 0) {
      this.markings.next(unread.map((entry) => entry.Id));
    }
  }

  private shown(entry: NotificationModal): NotificationModal {
    // Entries that are not objects pass through unchanged, which is why the filter above uses
    // `entry?.`.
    if (typeof entry !== 'object' || entry === null) {
      return entry;
    }
    const date = this.common.formatHijriDate(
      this.common.convertMiladiHijri(entry.NotificationDate),
    );
    // A copy with only the date replaced; Id and IsRead survive for the marking step.
    return { ...entry, NotificationDate: date };
  }
}

import { Component, input } from '@angular/core';
import { NotificationModal } from '../../models/notification-modal';

/** One notification of the inbox; unread only while `IsRead` is the text "0". */
@Component({
  selector: 'app-notification-card',
  templateUrl: './notification-card.component.html',
  styleUrls: ['./notification-card.component.scss'],
  standalone: false,
})
export class NotificationCardComponent {
  readonly Message = input<string | null>();
  readonly notification = input<NotificationModal | null>();

  get isUnread(): boolean {
    return this.notification()?.IsRead === '0';
  }
}

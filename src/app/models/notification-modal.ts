/** One entry of the notification inbox. `IsRead` is "0" while unread. */
export class NotificationModal {
  Id?: string | number;
  Message?: string;
  NotificationDate?: string;
  NotificationTime?: string;
  IsRead: string | number = '0';
}

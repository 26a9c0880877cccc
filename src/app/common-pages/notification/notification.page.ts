import { Component } from '@angular/core';

@Component({
  selector: 'app-notification',
  templateUrl: './notification.page.html',
  standalone: false,
})
export class NotificationPage {}

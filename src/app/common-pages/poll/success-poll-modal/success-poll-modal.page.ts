/*
 * Closes the survey's thank-you dialog on request, swallowing a rejected dismissal so that it does
 * not surface as an unhandled promise rejection.
 */
import { Component, inject } from '@angular/core';
import { ModalDialogs } from '../../../services/overlay-controllers';

@Component({
  selector: 'app-success-poll-modal',
  templateUrl: './success-poll-modal.page.html',
  styleUrls: ['./success-poll-modal.page.scss'],
  standalone: false,
})
export class SuccessPollModalPage {
  private readonly modals = inject(ModalDialogs);

  close(): void {
    void this.modals.dismiss().catch(() => undefined);
  }
}

import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

@Component({
  selector: 'app-events-details',
  templateUrl: './events-details.page.html',
  standalone: false,
})
export class EventsDetailsPage {
  private readonly modal = inject(ModalController);

  closeModal(): void {
    void this.modal.dismiss().catch(() => undefined);
  }

  share(): void {
    // Filled in with the screen.
  }
}

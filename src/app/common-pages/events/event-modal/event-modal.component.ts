import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

@Component({
  selector: 'app-event-modal',
  templateUrl: './event-modal.component.html',
  standalone: false,
})
export class EventModalComponent {
  private readonly modal = inject(ModalController);

  closeModal(): void {
    void this.modal.dismiss().catch(() => undefined);
  }
}

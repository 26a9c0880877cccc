import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

@Component({
  selector: 'app-success-poll-modal',
  templateUrl: './success-poll-modal.page.html',
  standalone: false,
})
export class SuccessPollModalPage {
  private readonly modal = inject(ModalController);

  close(): void {
    void this.modal.dismiss().catch(() => undefined);
  }
}

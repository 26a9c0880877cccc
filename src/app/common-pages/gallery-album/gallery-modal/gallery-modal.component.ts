import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

@Component({
  selector: 'app-gallery-modal',
  templateUrl: './gallery-modal.component.html',
  standalone: false,
})
export class GalleryModalComponent {
  private readonly modal = inject(ModalController);

  closeModal(): void {
    void this.modal.dismiss().catch(() => undefined);
  }
}

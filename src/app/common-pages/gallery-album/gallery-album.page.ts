import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { CustomHttpRequestsService } from '../../services/custom-http-requests.service';
import { LanguageService } from '../../services/language.service';
import { listFollowingLanguage } from '../../shared/language-list';
import { GalleryModalComponent } from './gallery-modal/gallery-modal.component';
import { ModalDialogs } from '../../services/overlay-controllers';

/** Every photo of the gallery in one grid; a tap shows them full screen from the tapped one. */
@Component({
  selector: 'app-gallery-album',
  templateUrl: './gallery-album.page.html',
  styleUrls: ['./gallery-album.page.scss'],
  standalone: false,
})
export class GalleryAlbumPage implements OnInit {
  private readonly http = inject(CustomHttpRequestsService);
  private readonly language = inject(LanguageService);
  private readonly translate = inject(TranslateService);
  private readonly modals = inject(ModalDialogs);
  private readonly destroyRef = inject(DestroyRef);
  private loads = new Subject<void>();

  /** The photo addresses; null after an answer that is not a list. */
  readonly images = signal<string[] | null>([]);

  ngOnInit(): void {
    this.loads = listFollowingLanguage(
      'getImageGallery',
      () => this.http.get<unknown>(`Media/GetPhotos/${this.language.getCurrentLCID()}`),
      this.images,
      this.translate,
      this.destroyRef,
    );
    this.getImageGallery();
  }

  getImageGallery(): void {
    this.loads.next();
  }

  async presentModal(_image: string, index: number): Promise<void> {
    const dialog = await this.modals.create({
      component: GalleryModalComponent,
      showBackdrop: true,
      cssClass: 'gallery-images',
      componentProps: { imageUrl: this.images() ?? [], index },
    });
    await dialog.present();
  }
}

/*
 * Requests the photo addresses for the current language and keeps them in a signal, which a tap
 * hands on to the full-screen dialog. The constructor connects the loads subject to the request,
 * and ngOnInit then fires it; a language change repeats the request as well.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { Subject } from 'rxjs';
import { CustomHttpRequestsService } from '../../services/custom-http-requests.service';
import { LanguageService } from '../../services/language.service';
import { reloadOnLanguageChange } from '../../shared/loading/language-follow';
import { listOr } from '../../shared/loading/list-rule';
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
  private readonly modals = inject(ModalDialogs);
  private readonly loads = new Subject<void>();

  /** The photo addresses; null after an answer that is not a list. */
  readonly images = signal<string[] | null>([]);

  /**
   * The subscription has to exist before ngOnInit calls next, because a plain Subject does not
   * replay a value to later subscribers.
   */
  constructor() {
    reloadOnLanguageChange(
      'getImageGallery',
      () => this.http.get<unknown>(`Media/GetPhotos/${this.language.getCurrentLCID()}`),
      this.loads,
    ).subscribe((answer) => this.images.set(listOr<string>(answer, null)));
  }

  ngOnInit(): void {
    this.getImageGallery();
  }

  getImageGallery(): void {
    this.loads.next();
  }

  /**
   * The whole list goes along with the index, so a tap on the fifth photo passes index 4; a null
   * list is passed as an empty one.
   */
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

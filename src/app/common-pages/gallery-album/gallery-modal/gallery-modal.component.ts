/*
 * Builds a Swiper over the strip element once the view exists and destroys it with the component.
 */
import {
  AfterViewInit,
  Component,
  ElementRef,
  OnDestroy,
  inject,
  viewChild,
  input,
} from '@angular/core';
import type { Swiper } from 'swiper';
import { ModalDialogs } from '../../../services/overlay-controllers';

/**
 * The photos full screen, one per slide, starting at the tapped one. The slide library loads
 * the first time the dialog opens.
 */
@Component({
  selector: 'app-gallery-modal',
  templateUrl: './gallery-modal.component.html',
  styleUrls: ['./gallery-modal.component.scss'],
  standalone: false,
})
export class GalleryModalComponent implements AfterViewInit, OnDestroy {
  private readonly modals = inject(ModalDialogs);
  private readonly strip = viewChild.required<ElementRef<HTMLElement>>('strip');
  private swiper: Swiper | null = null;
  private destroyed = false;

  readonly imageUrl = input<readonly string[]>([]);
  readonly index = input(0);

  async ngAfterViewInit(): Promise<void> {
    try {
      // Only the type is imported at the top, so the library's code is fetched here. The dialog
      // may be closed during that wait; the destroyed flag then stops a Swiper being built that
      // ngOnDestroy, already past, could not destroy.
      const { Swiper } = await import('swiper');
      if (this.destroyed) {
        return;
      }
      // Whole numbers above 0 are used as they are, such as 4; anything else, such as -1 or 1.5,
      // starts at slide 0.
      const index = this.index();
      this.swiper = new Swiper(this.strip().nativeElement, {
        initialSlide: Number.isInteger(index) && index > 0 ? index : 0,
      });
    } catch {
      console.error('gallery: the slides could not be loaded');
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.swiper?.destroy();
  }

  closeModal(): void {
    void this.modals.dismiss().catch(() => undefined);
  }
}

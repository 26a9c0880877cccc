import { Component, input } from '@angular/core';
import { callScreenOperation } from '../callback';

/** What a download card shows of an entry. */
export type DownloadCardText<T> = (entry: T) => unknown;

/**
 * The result strip and one card per document, each with its "Download Book" block. The list
 * has no value until an answer arrives: the strip's number stays blank and nothing else shows.
 */
@Component({
  selector: 'app-download-cards',
  templateUrl: './download-cards.component.html',
  styleUrls: ['./download-cards.component.scss'],
  standalone: false,
})
export class DownloadCardsComponent<T = unknown> {
  readonly entries = input<T[] | null>(null);
  readonly text = input.required<DownloadCardText<T>>();
  /** The green book icon; the blue one otherwise. */
  readonly green = input(false);
  readonly parentPage = input<unknown>(null);
  readonly methodToCall = input('');

  download(entry: T): void {
    callScreenOperation(this.parentPage(), this.methodToCall(), true, entry);
  }
}

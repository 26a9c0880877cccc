import { Component, computed, inject, input } from '@angular/core';
import { BrowserAdapter, webAddress } from '../../platform/browser';
import { Constants } from '../../services/constants';

/** Elements that show or fetch a picture or other media; removed with their content. */
const MEDIA_ELEMENTS =
  'img, picture, source, video, audio, track, image, input[type="image"], style';
/** Attributes that make an element fetch a picture. */
const PICTURE_ATTRIBUTES = ['srcset', 'background', 'poster'];
const STYLE_URL = /url\s*\(/i;

/**
 * The markup as text with every picture taken out, so that showing it fetches no remote file.
 * The markup is parsed by a DOMParser into an inert document, in which nothing loads and no
 * handler runs.
 */
export function withoutPictures(html: string | null | undefined): string {
  if (!html) {
    return '';
  }
  const parsed = new DOMParser().parseFromString(html, 'text/html');
  parsed.body.querySelectorAll(MEDIA_ELEMENTS).forEach((element) => element.remove());
  parsed.body.querySelectorAll('*').forEach((element) => {
    PICTURE_ATTRIBUTES.forEach((name) => element.removeAttribute(name));
    if (STYLE_URL.test(element.getAttribute('style') ?? '')) {
      element.removeAttribute('style');
    }
  });
  return parsed.body.innerHTML;
}

/**
 * Server markup (a news body, a job description) as formatted text. Angular's sanitizer drops
 * scripts, event attributes and other active content; pictures are removed before that. A link
 * inside opens in the phone's own browser when it is a web address, and does nothing otherwise:
 * the app's web view never navigates away.
 */
@Component({
  selector: 'app-server-markup',
  template: '<div class="server-markup" [innerHTML]="markup()"></div>',
  host: { '(click)': 'openLink($event)' },
  standalone: false,
})
export class ServerMarkupComponent {
  private readonly browser = inject(BrowserAdapter);

  readonly html = input<string | null | undefined>();

  protected readonly markup = computed(() => withoutPictures(this.html()));

  protected openLink(event: MouseEvent): void {
    const link = (event.target as Element | null)?.closest?.('a');
    if (!link) {
      return;
    }
    event.preventDefault();
    const address = webAddress(link.getAttribute('href'));
    if (address) {
      void this.browser.open(address, '_system', Constants.inAppBrowserOptions);
    }
  }
}

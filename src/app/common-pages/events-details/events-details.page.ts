import { Component, inject, input } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { EventItem } from '../../models/event-item';
import { BrowserAdapter } from '../../platform/browser';
import { ShareAdapter } from '../../platform/share';
import { CommonService } from '../../services/common.service';
import { Constants } from '../../services/constants';
import { ModalDialogs } from '../../services/overlay-controllers';

/** The details of one event, given by the events list; requests nothing. */
@Component({
  selector: 'app-events-details',
  templateUrl: './events-details.page.html',
  standalone: false,
})
export class EventsDetailsPage {
  private readonly modals = inject(ModalDialogs);
  private readonly common = inject(CommonService);
  private readonly browser = inject(BrowserAdapter);
  private readonly sharing = inject(ShareAdapter);

  /** The dialog parameter `event`: the list's copy, dates in display form. */
  readonly event = input<EventItem | null>();

  get eventDetails(): EventItem | null {
    return this.event() ?? null;
  }

  closeModal(): void {
    // Opened by its route rather than as a dialog, the screen goes back instead.
    void this.modals.dismiss().catch(() => this.common.goBackPage());
  }

  share(): void {
    const event = this.eventDetails;
    if (event) {
      void this.sharing.share(event.Title ?? '', '', event.Link ?? '');
    }
  }

  openLink(): void {
    const address = this.eventDetails?.EventURL;
    if (address) {
      void this.browser.open(address, '_blank', Constants.inAppBrowserOptions);
    }
  }
}

/** Opens the event details over a backdrop, with `props` as the dialog's parameters. */
export function presentEventDetails(
  modals: ModalDialogs,
  translate: TranslateService,
  props: Record<string, unknown>,
): void {
  void modals
    .create({
      component: EventsDetailsPage,
      componentProps: props,
      showBackdrop: true,
      htmlAttributes: { 'aria-label': translate.instant('Titles.Events') as string },
    })
    .then((modal) => modal.present())
    .catch(() => console.error('event details could not be shown'));
}

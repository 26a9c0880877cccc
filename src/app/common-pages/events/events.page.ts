/*
 * Loads the events in the current language, reloads them when the language changes and keeps the
 * list in a signal. Each answer passes through showEvents, which replaces the list with copies and
 * expands the first entry through toggleEvent. Expansion is held in each entry's isHidden, where
 * true means expanded, and currentEvent remembers the entry that the next toggle is compared with.
 */
import { Component, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { EventItem } from '../../models/event-item';
import { CommonService } from '../../services/common.service';
import { CustomHttpRequestsService } from '../../services/custom-http-requests.service';
import { LanguageService } from '../../services/language.service';
import { reloadOnLanguageChange } from '../../shared/loading/language-follow';
import { listOr } from '../../shared/loading/list-rule';
import { hijriText } from '../../shared/server-list';
import { presentEventDetails } from '../events-details/events-details.page';
import { ModalDialogs } from '../../services/overlay-controllers';

/** The events as tickets, at most one expanded; the first is expanded after each load. */
@Component({
  selector: 'app-events',
  templateUrl: './events.page.html',
  styleUrls: ['./events.page.scss'],
  standalone: false,
})
export class EventsPage {
  private readonly requests = inject(CustomHttpRequestsService);
  private readonly language = inject(LanguageService);
  private readonly common = inject(CommonService);
  private readonly modals = inject(ModalDialogs);
  private readonly translate = inject(TranslateService);

  readonly eventsURL = 'Media/GetEvents/';
  /** Empty until the first answer; null for a null answer. */
  readonly events = signal<EventItem[] | null>([]);
  /** The entry toggled last. */
  currentEvent: EventItem | null = null;

  constructor() {
    reloadOnLanguageChange('get Events error', () => this.getEvents()).subscribe((answer) =>
      this.showEvents(answer),
    );
  }

  getEvents(): Observable<unknown> {
    return this.requests.get(this.eventsURL + this.language.getCurrentLCID());
  }

  /**
   * Looks the entry up by identity, so an entry from an earlier list, replaced by copies since, is
   * ignored. Tapping the current entry flips it; tapping another expands that one and collapses
   * the rest.
   */
  toggleEvent(event: EventItem): void {
    const list = this.events();
    const index = list ? list.indexOf(event) : -1;
    if (!list || index < 0) {
      return;
    }
    const sameAsCurrent = this.currentEvent !== null && this.currentEvent.Id === event.Id;
    const next = list.map((entry, i) => {
      if (i === index) {
        return { ...entry, isHidden: sameAsCurrent ? !entry.isHidden : true };
      }
      return sameAsCurrent ? entry : { ...entry, isHidden: false };
    });
    this.currentEvent = next[index];
    this.events.set(next);
  }

  presentModal(event: EventItem): void {
    presentEventDetails(this.modals, this.translate, { event });
  }

  private showEvents(answer: unknown): void {
    const list =
      listOr<EventItem>(answer, null)?.map(({ isHidden: _dropped, ...entry }) => ({
        ...entry,
        EventDate: hijriText(this.common, entry.EventDate),
        EventEndDate: hijriText(this.common, entry.EventEndDate),
      })) ?? null;
    // The list goes in first because toggleEvent searches the signal. With currentEvent already
    // the first entry and isHidden dropped, the toggle turns undefined into true; an empty list
    // sets currentEvent to null and skips the toggle.
    this.events.set(list);
    this.currentEvent = list?.[0] ?? null;
    if (list?.length) {
      this.toggleEvent(list[0]);
    }
  }
}

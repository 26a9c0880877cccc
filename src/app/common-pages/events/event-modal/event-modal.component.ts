/*
 * Fetches one event by the id given as the dialog's parameter and holds the answer in a signal for
 * the template. The loading stream is prepared at construction but subscribed in ngOnInit, and it
 * calls getEventBriefDetails again when the language changes. From here the user can open the full
 * details or close the dialog.
 */
import { Component, OnInit, inject, signal, input } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { EMPTY, Observable } from 'rxjs';
import { BriefEvent } from '../../../models/event-item';
import { CustomHttpRequestsService } from '../../../services/custom-http-requests.service';
import { LanguageService } from '../../../services/language.service';
import { reloadOnLanguageChange } from '../../../shared/loading/language-follow';
import { presentEventDetails } from '../../events-details/events-details.page';
import { ModalDialogs } from '../../../services/overlay-controllers';

/** One event in brief, by its id; its date and time are shown as the server sends them. */
@Component({
  selector: 'app-event-modal',
  templateUrl: './event-modal.component.html',
  styleUrls: ['../events.page.scss'],
  standalone: false,
})
export class EventModalComponent implements OnInit {
  private readonly modals = inject(ModalDialogs);
  private readonly translate = inject(TranslateService);
  private readonly requests = inject(CustomHttpRequestsService);
  private readonly language = inject(LanguageService);

  readonly eventsBriefDetailsURL = 'Media/GetBriefEventById/';
  /** The dialog parameter `Id`. */
  readonly Id = input<string | number | null>();
  readonly eventsBriefDetails = signal<BriefEvent | null>(null);

  /**
   * The function runs on each load rather than now, so it picks up the Id and the language of that
   * moment.
   */
  private readonly loads = reloadOnLanguageChange('get New Detail error', () =>
    this.getEventBriefDetails(),
  );

  /** Starts once the dialog's parameter is in place. */
  ngOnInit(): void {
    // The null test is needed because typeof null is also 'object'. An answer that is no object
    // clears the event shown before.
    this.loads.subscribe((answer) =>
      this.eventsBriefDetails.set(
        answer !== null && typeof answer === 'object' ? (answer as BriefEvent) : null,
      ),
    );
  }

  getEventBriefDetails(): Observable<unknown> {
    const id = this.Id();
    // Without an id nothing is sent, and EMPTY completes without emitting, so the signal keeps its
    // value. The number 0 is let through as an id.
    if (id === null || id === undefined || id === '') {
      return EMPTY;
    }
    const lcid = this.language.getCurrentLCID();
    // For Arabic and id 301 the path ends in '1025/301'. Encoding keeps a slash or blank in a text
    // id within its own path segment.
    return this.requests.get(
      `${this.eventsBriefDetailsURL}${lcid}/${encodeURIComponent(String(id))}`,
    );
  }

  navigate(id: unknown): void {
    presentEventDetails(this.modals, this.translate, { Id: id });
  }

  closeModal(): void {
    // A rejected dismissal is swallowed here, so it does not surface as an unhandled rejection.
    void this.modals.dismiss().catch(() => undefined);
  }
}

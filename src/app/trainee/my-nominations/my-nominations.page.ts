/*
 * Keeps a list of nominations in a signal and passes a tapped one to the details screen. Reads are
 * triggered through a private subject that the language-following helper listens to, and its
 * answers are narrowed to a list or null before they are stored.
 */
import { Component, inject, signal } from '@angular/core';
import { Subject } from 'rxjs';
import { NominationRecord } from '../../models/nomination-record';
import { CommonService } from '../../services/common.service';
import { CustomHttpRequestsService } from '../../services/custom-http-requests.service';
import { LanguageService } from '../../services/language.service';
import { reloadOnLanguageChange } from '../../shared/loading/language-follow';
import { listOr } from '../../shared/loading/list-rule';

/** The signed-in trainee's nominations, one card each; a tap opens its details. */
@Component({
  selector: 'app-my-nominations',
  templateUrl: './my-nominations.page.html',
  styleUrls: ['../trainee-cards.scss'],
  standalone: false,
})
export class MyNominationsPage {
  private readonly http = inject(CustomHttpRequestsService);
  private readonly language = inject(LanguageService);
  private readonly common = inject(CommonService);
  private readonly reload = new Subject<void>();

  readonly myNominationsURL = 'Trainee/GetMyNominations/';
  /** The list shown; null after an answer that holds no list (neither cards nor the empty text). */
  readonly myNominations = signal<NominationRecord[] | null>([]);

  constructor() {
    reloadOnLanguageChange(
      'Nominations',
      () => this.http.get<unknown>(this.myNominationsURL + this.language.getCurrentLCID()),
      this.reload,
    ).subscribe((answer) => this.myNominations.set(listOr<NominationRecord>(answer, null)));
    // The subscription above must exist first, because a Subject drops emissions that have no
    // subscriber yet.
    this.getNominations();
  }

  getNominations(): void {
    this.reload.next();
  }

  navigate(record: NominationRecord): void {
    // Hands over the whole record, and does so before navigating, since the details page asks
    // CommonService for it as it is constructed and makes no request itself.
    this.common.setData(record);
    this.common.openNextPage('/trainee/myNominationsDetails');
  }
}

import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subject } from 'rxjs';
import { CustomHttpRequestsService } from '../../services/custom-http-requests.service';
import { LanguageService } from '../../services/language.service';
import { listOr } from '../../shared/loading/list-rule';
import { newestAnswer, onlyAnswers } from '../../shared/loading/newest-answer';

/** One request the student has filed, as the server words it. */
export interface OwnRequest {
  RequestName?: string;
  RequestDate?: string;
  Description?: string;
  Status?: string;
}

/** The student's own requests, asked for again each time the screen comes into view. */
@Component({
  selector: 'app-student-requests',
  templateUrl: './student-requests.component.html',
  styleUrls: ['../../shared/record-cards.scss'],
  standalone: false,
})
export class StudentRequestsComponent {
  private readonly http = inject(CustomHttpRequestsService);
  private readonly language = inject(LanguageService);

  readonly myRequestURL = 'Requests/GetOtherRequests/';
  /** Null after an answer of no value: then neither cards nor the empty message show. */
  readonly myRequests = signal<OwnRequest[] | null>([]);

  private readonly entries = new Subject<void>();

  constructor() {
    this.entries
      .pipe(
        newestAnswer('Get My Requests', () =>
          this.http.get<unknown>(this.myRequestURL + this.language.getCurrentLCID()),
        ),
        onlyAnswers(),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((answer) => this.myRequests.set(listOr<OwnRequest>(answer, null)));
  }

  ionViewWillEnter(): void {
    this.getMyRequest();
  }

  getMyRequest(): void {
    this.entries.next();
  }
}

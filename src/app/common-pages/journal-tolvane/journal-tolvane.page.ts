import { Component, DestroyRef, OnInit, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subject } from 'rxjs';
import {
  WheelSelectFieldComponent,
  hasWheelId,
} from '../../components/wheel-select-field/wheel-select-field.component';
import { JournalEditionHandOver } from '../../models/publication';
import { WheelSelect } from '../../models/wheel-select';
import { CommonService } from '../../services/common.service';
import { CustomHttpRequestsService } from '../../services/custom-http-requests.service';
import { LanguageService } from '../../services/language.service';
import { logRequestFailure } from '../../services/request-failure';
import { listOr } from '../../shared/loading/list-rule';
import { newestAnswer, onlyAnswers } from '../../shared/loading/newest-answer';

/**
 * The journal's entry: a volume, then one of its editions, then the search. Only the editions
 * of the volume picked last are taken: a late answer for an earlier volume is dropped.
 */
@Component({
  selector: 'app-journal-tolvane',
  templateUrl: './journal-tolvane.page.html',
  styleUrls: ['./journal-tolvane.page.scss'],
  standalone: false,
})
export class JournalTolvanePage implements OnInit {
  private readonly common = inject(CommonService);
  private readonly language = inject(LanguageService);
  private readonly requests = inject(CustomHttpRequestsService);
  private readonly destroyRef = inject(DestroyRef);
  /** The editions path to ask, or null when the volume field holds no volume. */
  private readonly editionRequests = new Subject<string | null>();

  readonly selectFolder = viewChild.required<WheelSelectFieldComponent>('selectFolder');
  readonly selectNumber = viewChild.required<WheelSelectFieldComponent>('selectNumber');

  readonly magazineCoversURL = 'Lookups/GetMagazineCovers/';
  readonly magazineEditionsURL = 'Lookups/GetMagazineEditions/';
  readonly magazineCovers = signal<WheelSelect[] | null>(null);
  readonly magazineEditions = signal<WheelSelect[]>([]);
  readonly editionDisabled = signal(true);
  readonly searchDisabled = signal(true);

  ngOnInit(): void {
    this.editionRequests
      .pipe(
        newestAnswer('Get Magazine Editions error', (path: string | null) =>
          path === null ? null : this.requests.get<unknown>(path),
        ),
        onlyAnswers(),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((answer) => this.showEditions(answer));
    this.GetMagazineCovers();
  }

  GetMagazineCovers(): void {
    this.requests
      .get<unknown>(this.magazineCoversURL + this.language.getCurrentLCID())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const covers = listOr<WheelSelect>(answer ?? [], null);
          if (covers) {
            this.magazineCovers.set(covers);
          } else {
            logRequestFailure('Get Magazine Covers error', 'not a list');
          }
        },
        error: (error: unknown) => logRequestFailure('Get Magazine Covers error', error),
      });
  }

  /** Empties and locks the edition field, then asks for the editions of `volume`. */
  getMagazinEditions(volume: WheelSelect): void {
    this.editionDisabled.set(true);
    this.searchDisabled.set(true);
    this.selectNumber().ClearField();
    this.editionRequests.next(
      hasWheelId(volume)
        ? `${this.magazineEditionsURL}${this.language.getCurrentLCID()}/${encodeURIComponent(volume.Id)}`
        : null,
    );
  }

  validate(): void {
    const complete =
      hasWheelId(this.selectFolder().getValueSelected()) &&
      hasWheelId(this.selectNumber().getValueSelected());
    this.searchDisabled.set(!complete);
  }

  navigate(): void {
    if (this.searchDisabled()) {
      return;
    }
    const choice: JournalEditionHandOver = {
      selectFolder: this.selectFolder().getValueSelected(),
      selectNumber: this.selectNumber().getValueSelected(),
    };
    this.common.setData(choice);
    this.common.openNextPage('/journalTolvaneResult');
  }

  private showEditions(answer: unknown): void {
    const editions = listOr<WheelSelect>(answer ?? [], null);
    if (editions) {
      this.magazineEditions.set(editions);
      this.editionDisabled.set(false);
    } else {
      logRequestFailure('Get Magazine Editions error', 'not a list');
    }
  }
}

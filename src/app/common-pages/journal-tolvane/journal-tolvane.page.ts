/*
 * Leads the user from a volume to one of its editions and on to the result screen. Picking a
 * volume locks the edition and the search, and pushes a path into a subject whose pipeline fetches
 * the editions; a list that comes back unlocks the edition field. The search opens when both
 * fields hold an Id, and navigating stores both options for the next screen.
 */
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
import { listAnswers } from '../../shared/loading/list-rule';
import { newestAnswer, onlyAnswers } from '../../shared/loading/newest-answer';
import { Reads } from '../../shared/loading/reads';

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
  private readonly reads = inject(Reads);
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
    // Subscribed before the volumes are requested: a subject does not replay, so a path pushed
    // earlier would be lost.
    this.editionRequests
      .pipe(
        newestAnswer('Get Magazine Editions error', (path: string | null) =>
          path === null ? null : this.requests.get<unknown>(path),
        ),
        onlyAnswers(),
        listAnswers<WheelSelect>('Get Magazine Editions error', 'failed'),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((editions) => {
        // The list goes in before the lock comes off, so an unlocked field does not offer the
        // previous volume's editions. A failed answer does not reach this point and the field
        // stays locked.
        this.magazineEditions.set(editions);
        this.editionDisabled.set(false);
      });
    this.GetMagazineCovers();
  }

  GetMagazineCovers(): void {
    const path = this.magazineCoversURL + this.language.getCurrentLCID();
    this.reads
      .readList<WheelSelect>(path, 'Get Magazine Covers error', 'failed')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((covers) => this.magazineCovers.set(covers));
  }

  /** Empties and locks the edition field, then asks for the editions of `volume`. */
  getMagazinEditions(volume: WheelSelect): void {
    // magazineEditions keeps the old list until an answer arrives, so this lock is what guards
    // against picking from it.
    this.editionDisabled.set(true);
    this.searchDisabled.set(true);
    this.selectNumber().ClearField();
    // With Arabic and Id 2 the path is Lookups/GetMagazineEditions/1025/2; encoding keeps an Id
    // with a slash in one segment. Null is pushed as well, so the stream also hears of a volume
    // being cleared.
    this.editionRequests.next(
      hasWheelId(volume)
        ? `${this.magazineEditionsURL}${this.language.getCurrentLCID()}/${encodeURIComponent(volume.Id)}`
        : null,
    );
  }

  validate(): void {
    // Checked from both fields on every call, so an empty one of either kind closes the search
    // again.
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
    // Stored before navigating, because the result screen reads the hand-over when it starts.
    this.common.setData(choice);
    this.common.openNextPage('/journalTolvaneResult');
  }
}

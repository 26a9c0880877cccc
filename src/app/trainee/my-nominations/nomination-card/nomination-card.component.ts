import { Component, computed, inject, input } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { NominationRecord } from '../../../models/nomination-record';
import { languageInUse } from '../../../shared/loading/language-follow';
import { translatedText } from '../../../shared/translated-text';
import { nominationStatusLook } from './nomination-status-look';

/**
 * A nomination's summary: status icon and text on the start side, name and training year on
 * the end side. The list shows the status as received; the details translate it.
 */
@Component({
  selector: 'app-nomination-card',
  templateUrl: './nomination-card.component.html',
  styleUrls: ['../../trainee-cards.scss', './nomination-card.component.scss'],
  standalone: false,
})
export class NominationCardComponent {
  private readonly translate = inject(TranslateService);
  private readonly language = languageInUse();

  readonly record = input.required<NominationRecord>();
  readonly translateStatus = input(false);
  /** What follows the training-year label: " : " on the list, ": " on the details. */
  readonly yearSeparator = input(' : ');

  readonly look = computed(() => nominationStatusLook(this.record().ResultColor));
  readonly status = computed(() => {
    this.language();
    const status = this.record().Status;
    return this.translateStatus() ? translatedText(this.translate, status) : String(status ?? '');
  });
}

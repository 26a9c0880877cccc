import { DestroyRef, Directive, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NgForm } from '@angular/forms';
import { Reads } from '../loading/reads';
import { CommonService } from '../../services/common.service';
import { CustomHttpRequestsService } from '../../services/custom-http-requests.service';
import { LanguageService } from '../../services/language.service';
import { isTruthyAnswer } from '../answer-rules';
import { RequestFormService } from '../request-form.service';

export type PersonalRecord = Record<string, unknown>;

/**
 * The personal-data screen of either area: reads the record once when created, lets the user
 * edit it in place and posts it back whole. Saving waits for the record: a failed or empty read
 * must not post a blank record over the user's data.
 */
@Directive()
export abstract class PersonalDataBase {
  protected readonly requests = inject(CustomHttpRequestsService);
  protected readonly common = inject(CommonService);
  private readonly reads = inject(Reads);
  private readonly language = inject(LanguageService);
  private readonly forms = inject(RequestFormService);
  private readonly destroyRef = inject(DestroyRef);

  protected abstract readonly readUrl: string;
  protected abstract readonly saveUrl: string;
  /** Console context of a failed read. */
  protected abstract readonly readFailure: string;

  readonly record = signal<PersonalRecord>({});
  /** The read answered a record, so a save posts the user's own data. */
  readonly loaded = signal(false);

  protected readRecord(): void {
    this.reads
      .readRecord<PersonalRecord>(
        this.readUrl + this.language.getCurrentLCID(),
        this.readFailure,
        'kept',
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((record) => {
        this.record.set(record);
        this.loaded.set(true);
      });
  }

  /** Posts the record whole when the form holds; the screen's `submit` calls this. */
  protected save(form: NgForm): void {
    if (!this.loaded() || form.invalid) {
      return;
    }
    this.forms.submit(this.saveUrl, this.record(), {
      accepts: isTruthyAnswer,
      accepted: () => {
        this.forms.confirm();
        this.afterSave();
      },
    });
  }

  /** What follows a save that the server took. */
  protected afterSave(): void {
    // The record stays on the screen as saved.
  }
}

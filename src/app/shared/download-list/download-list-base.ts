import { DestroyRef, Directive, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { BrowserAdapter } from '../../platform/browser';
import { CommonService } from '../../services/common.service';
import { Constants } from '../../services/constants';
import { ReadRequest, Reads } from '../loading/reads';

/**
 * What the documentary list and the journal's issue list share: a list that has no value until
 * its answer, the colour mode for the book icons, and documents opened in the phone's browser.
 */
@Directive()
export abstract class DownloadListBase<T> {
  private readonly browser = inject(BrowserAdapter);
  private readonly destroyRef = inject(DestroyRef);
  private readonly colours = inject(CommonService);
  private readonly reads = inject(Reads);

  protected readonly list = signal<T[] | null>(null);
  /** True in the green colour mode, which takes the green book icon. */
  readonly greenMode = computed(() => this.colours.colorMode() === 'green');

  /** Shows the answer's list; a failure leaves the list as it was and is only logged. */
  protected loadList(path: string, failureText: string, request?: ReadRequest): void {
    this.reads
      .readList<T>(path, failureText, 'failed', request)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((entries) => this.list.set(entries));
  }

  /** Hands the address to the phone's own browser at once. */
  protected openAtOnce(url: string | undefined): void {
    void this.browser.open(url ?? '', '_system', Constants.inAppBrowserOptions);
  }
}

/*
 * Shows the options as rows, opens scrolled to the current one and closes the dialog with the
 * option picked. Rows are found through their rendered `itemid` attribute, so positions can be
 * looked up only after the view exists: `items` is filled first, then the opening row is located,
 * marked and scrolled to. Later steps read the marked item back from `items`. A scroll requested
 * while the viewport has no height is held until a resize gives it one.
 */
import {
  AfterViewInit,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  ViewEncapsulation,
  inject,
  signal,
  input,
  viewChild,
  viewChildren,
} from '@angular/core';
import { WheelSelect } from '../../../models/wheel-select';
import { ModalDialogs } from '../../../services/overlay-controllers';

/**
 * The bottom-sheet list of the wheel-style select field. It never writes into the screen's
 * option records: every marking replaces `items` with marked copies.
 */
@Component({
  selector: 'app-wheel-select-modal',
  templateUrl: './wheel-select-modal.component.html',
  styleUrls: ['./wheel-select-modal.component.scss'],
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class WheelSelectModalComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly modals = inject(ModalDialogs);

  readonly value = input<WheelSelect | null | undefined>();
  readonly options = input<WheelSelect[]>([]);

  readonly items = signal<WheelSelect[]>([]);
  readonly selectedIndex = signal(0);

  private readonly viewport = viewChild.required<ElementRef<HTMLElement>>('viewport');
  private readonly rows = viewChildren<ElementRef<HTMLElement>>('row');
  private pendingScroll: number | null = null;
  private layoutWatch?: ResizeObserver;

  get allItems(): HTMLElement[] {
    return this.rows().map((row) => row.nativeElement);
  }

  /** The rows are rendered from the options first; the marking then needs their places. */
  ngOnInit(): void {
    this.items.set(this.options() ?? []);
  }

  ngAfterViewInit(): void {
    const value = this.value();
    if (value && value.Id !== null && value.Id !== undefined && String(value.Id) !== '') {
      this.openAtValue(value.Id);
    } else {
      this.openAtCurrent();
    }
  }

  ngOnDestroy(): void {
    this.layoutWatch?.disconnect();
  }

  /** Arrow steps: move the highlight one row without choosing. */
  scroll(direction: 'up' | 'down'): void {
    // An empty list gives no current option, so the lookup returns -1 and the step ends here.
    const current = this.rowIndexOf(this.currentOption()?.Id);
    if (current < 0) {
      return;
    }
    if (direction === 'up' && current > 0) {
      this.highlight(current - 1);
      this.scrollRowToTop(current - 1);
    } else if (direction === 'down' && current < this.allItems.length - 1) {
      this.highlight(current + 1);
      // The old row goes to the top, leaving the highlighted one second: from row 3, row 4 is
      // marked and row 3 scrolled up.
      this.scrollRowToTop(current);
    }
  }

  onSelect(option: WheelSelect): void {
    this.markBy(option.Id);
    // Options sharing an Id are all marked; searching a reversed copy returns the last of them and
    // leaves the signal's array in its order.
    const chosen = [...this.items()].reverse().find((item) => item.isSelected);
    void this.modals.dismiss(chosen);
  }

  /**
   * An id without a row leaves the marks as they came and does not fall back to the current
   * option.
   */
  private openAtValue(id: string): void {
    const index = this.rowIndexOf(id);
    if (index < 0) {
      return;
    }
    this.selectedIndex.set(index);
    this.markBy(id);
    // Keeps the preceding row visible above the chosen one; `Math.max` covers row 0, which has
    // none.
    this.scrollRowToTop(Math.max(index - 1, 0));
  }

  private openAtCurrent(): void {
    const index = this.rowIndexOf(this.currentOption()?.Id);
    if (index < 0) {
      return;
    }
    this.highlight(index);
    this.scrollRowToTop(index);
  }

  private currentOption(): WheelSelect | undefined {
    const items = this.items();
    return items.find((item) => item.isSelected) ?? items[0];
  }

  private highlight(index: number): void {
    this.selectedIndex.set(index);
    this.markBy(this.allItems[index].getAttribute('itemid') ?? '');
  }

  private markBy(id: unknown): void {
    // Compared as text, because `itemid` is read back as a string: a numeric 7 still matches "7".
    const key = String(id);
    this.items.update((items) =>
      items.map((item) => ({ ...item, isSelected: String(item.Id) === key })),
    );
  }

  private rowIndexOf(id: unknown): number {
    if (id === null || id === undefined) {
      return -1;
    }
    const key = String(id);
    return this.allItems.findIndex((row) => row.getAttribute('itemid') === key);
  }

  private scrollRowToTop(index: number): void {
    const area = this.viewport().nativeElement;
    if (area.clientHeight === 0 && typeof ResizeObserver === 'function') {
      // The sheet is laid out only once it presents: scroll as soon as the rows have a place.
      this.pendingScroll = index;
      // One observer serves every wait; a newer request replaces the pending index, so only the
      // last is scrolled to.
      this.layoutWatch ??= new ResizeObserver(() => this.runPendingScroll());
      this.layoutWatch.observe(area);
      return;
    }
    this.scrollNow(index);
  }

  private runPendingScroll(): void {
    if (this.pendingScroll === null || this.viewport().nativeElement.clientHeight === 0) {
      return;
    }
    const index = this.pendingScroll;
    // Cleared before scrolling so that a further resize does not repeat the jump; null marks
    // "none", since 0 is a valid row.
    this.pendingScroll = null;
    this.layoutWatch?.disconnect();
    this.scrollNow(index);
  }

  private scrollNow(index: number): void {
    const row = this.allItems[index];
    const area = this.viewport().nativeElement;
    if (!row || typeof area.scrollTo !== 'function') {
      return;
    }
    // Both rectangles are relative to the window, so their difference is added to the present
    // offset: 120 + 300 - 200 scrolls to 220.
    const top = area.scrollTop + row.getBoundingClientRect().top - area.getBoundingClientRect().top;
    area.scrollTo({ top, behavior: 'smooth' });
  }
}

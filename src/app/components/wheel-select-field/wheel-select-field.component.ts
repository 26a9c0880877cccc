/*
 * Holds one chosen option together with its displayed text and turns closing the option sheet into
 * an event for the screen. The path runs from OpenSelect through onSheetClosed to validate, the
 * one place that emits onWheelClose and sets or clears the required message. The chosen record and
 * the text are stored separately, so code that sets one must keep the other in step. Plain fields
 * hold this state, and the methods that change the record mark the view for checking.
 */
import { ChangeDetectorRef, Component, inject, input, output } from '@angular/core';
import { WheelSelect } from '../../models/wheel-select';
import { WheelSelectModalComponent } from './wheel-select-modal/wheel-select-modal.component';
import { ModalDialogs } from '../../services/overlay-controllers';

export function emptyWheelSelect(): WheelSelect {
  return new WheelSelect('', '', false);
}

export function hasWheelId(option: WheelSelect | null | undefined): boolean {
  // Read as unknown so that a numeric Id is accepted too: 0 becomes '0' and counts as chosen,
  // while null, undefined and '' do not.
  const id: unknown = option?.Id;
  return id !== null && id !== undefined && String(id) !== '';
}

/** The wheel-style select field: a read-only box that opens the bottom-sheet list. */
@Component({
  selector: 'app-wheel-select-field',
  templateUrl: './wheel-select-field.component.html',
  styleUrls: ['./wheel-select-field.component.scss'],
  standalone: false,
})
export class WheelSelectFieldComponent {
  private readonly modals = inject(ModalDialogs);
  // Screens call the public methods from their own answers and the sheet closes on its own.
  private readonly view = inject(ChangeDetectorRef);

  readonly title = input('');
  readonly placeHolder = input('');
  readonly requiredText = input('');
  readonly CustomValidationMessage = input('');
  readonly options = input<WheelSelect[] | null | undefined>([]);
  readonly isDisbaled = input(false);
  /**
   * When false, validate returns at once, so a choice is kept but onWheelClose does not fire.
   */
  readonly required = input(true);

  // Screens bind this event by this name.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onWheelClose = output<WheelSelect>();

  selectedItem: WheelSelect = emptyWheelSelect();
  selectedItemModel = '';
  shouldShowValidation = false;
  shouldShowCustomValidation = false;

  get showsMessage(): boolean {
    return this.shouldShowValidation || this.shouldShowCustomValidation;
  }

  getValueSelected(): WheelSelect {
    return this.selectedItem;
  }

  SetSelectedItem(option: WheelSelect): void {
    // A copy, so later changes to the screen's own option do not reach the field.
    this.selectedItem = new WheelSelect(option.Id, option.Title, option.isSelected);
    this.view.markForCheck();
  }

  /**
   * Emits nothing and leaves both messages as they are.
   */
  ClearField(): void {
    this.selectedItemModel = '';
    this.selectedItem = emptyWheelSelect();
    this.view.markForCheck();
  }

  async OpenSelect(): Promise<void> {
    const options = this.options();
    if (this.isDisbaled() || !options || options.length === 0) {
      return;
    }
    const sheet = await this.modals.create({
      component: WheelSelectModalComponent,
      componentProps: { value: this.selectedItem, options },
      cssClass: 'wheel-picker',
    });
    void sheet.onDidDismiss<WheelSelect>().then(({ data }) => this.onSheetClosed(data));
    await sheet.present();
  }

  /** Runs once the sheet has closed, with the tapped option's marked copy or nothing. */
  onSheetClosed(result: WheelSelect | null | undefined): void {
    if (result) {
      this.selectedItem = result;
      this.selectedItemModel = result.Title;
      this.validate();
    } else if (!this.selectedItemModel) {
      // Reached with no result and no text, so dismissing the sheet of an empty required field
      // raises its message; a shown title such as 'Jeddah' skips this.
      this.validate();
    }
    this.view.markForCheck();
  }

  validate(): void {
    if (!this.required()) {
      return;
    }
    // The Id decides first. Text without an Id falls through both branches, so nothing is emitted
    // and the message stays as it was.
    if (hasWheelId(this.selectedItem)) {
      this.shouldShowValidation = false;
      this.onWheelClose.emit(this.selectedItem);
    } else if (!this.selectedItemModel) {
      this.onWheelClose.emit(emptyWheelSelect());
      this.shouldShowValidation = true;
    }
  }
}

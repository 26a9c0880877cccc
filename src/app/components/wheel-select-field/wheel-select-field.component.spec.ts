/*
 * Checks the wheel select field from the caller's side: what it emits, which messages it raises
 * and when it opens its sheet. The sheet is a stub whose dismissal never settles, so the results
 * of closing are tested by calling onSheetClosed directly. A subscription made before the first
 * change detection collects the emissions of each test in one array. The chosen record and the
 * displayed text are separate state in the field, and several cases set them to disagree, which
 * shows which of the two decides.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { WheelSelect } from '../../models/wheel-select';
import { OrvexBars } from '../orvex-bars.module';
import { WheelSelectFieldComponent } from './wheel-select-field.component';
import { WheelSelectModalComponent } from './wheel-select-modal/wheel-select-modal.component';
import { detectAfterCall } from '../../../testing/change-detection';

describe('WheelSelectFieldComponent', () => {
  let fixture: ComponentFixture<WheelSelectFieldComponent>;
  let field: WheelSelectFieldComponent;
  let emitted: WheelSelect[];
  const modals = { create: vi.fn() };
  const sheet = { present: vi.fn(), onDidDismiss: vi.fn() };

  beforeEach(() => {
    modals.create.mockReset().mockResolvedValue(sheet);
    sheet.present.mockReset().mockResolvedValue(undefined);
    // Never settles, so opening the sheet in a test cannot run onSheetClosed and change the field
    // afterwards.
    sheet.onDidDismiss.mockReset().mockReturnValue(new Promise(() => undefined));
    TestBed.configureTestingModule({
      imports: [OrvexBars],
      providers: [provideTranslateService(), { provide: ModalController, useValue: modals }],
    });
    fixture = TestBed.createComponent(WheelSelectFieldComponent);
    field = fixture.componentInstance;
    emitted = [];
    field.onWheelClose.subscribe((option) => emitted.push(option));
    fixture.detectChanges();
  });

  const el = () => fixture.nativeElement as HTMLElement;
  const empty = { Id: '', Title: '', isSelected: false };
  const chosen = new WheelSelect('2', 'Riyadh', true);

  // Columns after the name: required, the Id and text held before closing, the sheet's result, the
  // expected emissions and the expected required message. With no Id, text or result, closing a
  // required field validates and emits an empty record. With the text 'Jeddah' and no result,
  // validation is skipped, even where the Id is ''. When not required, a chosen row is stored but
  // nothing is emitted.
  it.each<[string, boolean, string, string, WheelSelect | undefined, unknown[], boolean]>([
    ['required, empty, closed without a choice', true, '', '', undefined, [empty], true],
    [
      'required, showing a title, closed without a choice',
      true,
      '1',
      'Jeddah',
      undefined,
      [],
      false,
    ],
    [
      'required, text without Id, closed without a choice',
      true,
      '',
      'Jeddah',
      undefined,
      [],
      false,
    ],
    ['required, a row chosen', true, '', '', chosen, [chosen], false],
    ['required, a row chosen over an earlier one', true, '1', 'Jeddah', chosen, [chosen], false],
    ['not required, empty, closed without a choice', false, '', '', undefined, [], false],
    ['not required, a row chosen', false, '', '', chosen, [], false],
  ])('closing: %s', (_case, required, id, text, result, expected, message) => {
    fixture.componentRef.setInput('required', required);
    field.SetSelectedItem(new WheelSelect(id, text, false));
    // SetSelectedItem leaves the displayed text alone, so the text has to be set separately.
    field.selectedItemModel = text;
    // Set beforehand to show that closing does not clear the custom message; that flag is left to
    // the caller.
    field.shouldShowCustomValidation = true;
    field.onSheetClosed(result);
    // Both sides are spread into plain objects, so the comparison is of field values and not of
    // identity or class.
    expect(emitted.map((o) => ({ ...o }))).toEqual(expected.map((o) => ({ ...(o as object) })));
    expect(field.shouldShowValidation).toBe(message);
    expect(field.shouldShowCustomValidation).toBe(true);
    if (result) {
      expect(field.selectedItemModel).toBe(result.Title);
      // A sheet result is held as the very object received, whereas SetSelectedItem stores a copy.
      expect(field.getValueSelected()).toBe(result);
    }
  });

  // The message starts as true, so false in the last column means validate cleared it. That takes
  // a required field with an Id; 'typed' without an Id matches neither branch, emits nothing and
  // leaves the message standing.
  it.each<[string, boolean, string, string, unknown[], boolean]>([
    [
      'required with a chosen Id',
      true,
      '4',
      'Dammam',
      [{ Id: '4', Title: 'Dammam', isSelected: true }],
      false,
    ],
    ['required and empty', true, '', '', [empty], true],
    ['required, text but no Id', true, '', 'typed', [], true],
    ['not required and empty', false, '', '', [], true],
  ])('validate: %s', (_case, required, id, text, expected, messageAfter) => {
    fixture.componentRef.setInput('required', required);
    field.shouldShowValidation = true;
    field.SetSelectedItem(new WheelSelect(id, text, id !== ''));
    field.selectedItemModel = text;
    field.validate();
    expect(emitted.map((o) => ({ ...o }))).toEqual(expected);
    expect(field.shouldShowValidation).toBe(messageAfter);
  });

  it('ClearField then validate on a required field emits an empty record and shows the message', () => {
    field.SetSelectedItem(new WheelSelect('1', 'Jeddah', true));
    field.selectedItemModel = 'Jeddah';
    field.ClearField();
    expect(field.selectedItemModel).toBe('');
    // ClearField is silent; the empty record comes from the validate call that follows.
    expect(emitted).toEqual([]);
    field.validate();
    expect(emitted.map((o) => ({ ...o }))).toEqual([empty]);
    expect(field.shouldShowValidation).toBe(true);
  });

  it('SetSelectedItem keeps a copy and changes neither text nor messages', () => {
    const option = new WheelSelect('3', 'Abha', false);
    field.SetSelectedItem(option);
    expect(field.getValueSelected()).not.toBe(option);
    expect({ ...field.getValueSelected() }).toEqual({ ...option });
    expect(field.selectedItemModel).toBe('');
    expect(emitted).toEqual([]);
  });

  it('shows both messages, the required one first, with the box and icon red', () => {
    fixture.componentRef.setInput('requiredText', 'required!');
    fixture.componentRef.setInput('CustomValidationMessage', 'same city');
    // These are plain fields, not signals, so the view needs the explicit refresh below before the
    // messages show.
    field.shouldShowValidation = true;
    field.shouldShowCustomValidation = true;
    detectAfterCall(fixture);
    const hints = [...el().querySelectorAll('.error-hint')].map((h) => h.textContent?.trim());
    expect(hints).toEqual(['required!', 'same city']);
    expect(el().querySelector('.invalidWheel')).not.toBeNull();
    expect(el().querySelector('.drop_down_red')).not.toBeNull();
  });

  it('draws the star only while required, and the placeholder while empty', () => {
    fixture.componentRef.setInput('placeHolder', 'pick one');
    fixture.componentRef.setInput('title', 'labels.City');
    fixture.detectChanges();
    expect(el().querySelector('input')?.getAttribute('aria-label')).toBe('labels.City');
    expect(el().querySelector('.asterisk')).not.toBeNull();
    expect(el().querySelector('input')?.placeholder).toBe('pick one');
    expect(el().querySelector('.validWheel')).not.toBeNull();
    fixture.componentRef.setInput('required', false);
    fixture.detectChanges();
    expect(el().querySelector('.asterisk')).toBeNull();
  });

  it.each<[string, boolean, WheelSelect[] | undefined]>([
    ['disabled', true, [new WheelSelect('1', 'a', false)]],
    ['without options', false, []],
    ['with options absent', false, undefined],
  ])('does not open when %s', async (_case, disabled, options) => {
    fixture.componentRef.setInput('isDisbaled', disabled);
    fixture.componentRef.setInput('options', options);
    (el().querySelector('.wheel-box') as HTMLElement).click();
    // Waits for the click's async handler to finish, so a late create call would still be caught.
    await fixture.whenStable();
    expect(modals.create).not.toHaveBeenCalled();
  });

  it('opens the list sheet with the chosen option and the options', async () => {
    const options = [new WheelSelect('1', 'a', false)];
    fixture.componentRef.setInput('options', options);
    // The field stores a copy of options[0], and the sheet receives that copy as value beside the
    // original array.
    field.SetSelectedItem(options[0]);
    await field.OpenSelect();
    expect(modals.create).toHaveBeenCalledWith({
      component: WheelSelectModalComponent,
      componentProps: { value: field.selectedItem, options },
      cssClass: 'wheel-picker',
    });
    expect(sheet.present).toHaveBeenCalled();
  });
});

/*
 * Checks the list sheet's set-up, arrow steps and closing without a real layout or controller.
 * Element positions and scrolling are replaced by numbers that follow from a row's itemid, so a
 * scroll is recorded as the row it brought to the top. The set-up cases read the marks both from
 * the component's items and from the drawn rows, which have to agree. Dismissal is stubbed, and
 * its first argument is the sheet's result.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { WheelSelect } from '../../../models/wheel-select';
import { OrvexBars } from '../../orvex-bars.module';
import { WheelSelectModalComponent } from './wheel-select-modal.component';
import { ModalDialogs } from '../../../services/overlay-controllers';

describe('WheelSelectModalComponent', () => {
  const modals = { dismiss: vi.fn() };
  let scrolledTo: number[];
  let fixture: ComponentFixture<WheelSelectModalComponent>;
  let list: WheelSelectModalComponent;

  beforeEach(async () => {
    modals.dismiss.mockReset().mockResolvedValue(true);
    scrolledTo = [];
    // Row n stands n * 100 px down the row area; a scroll records the row brought to the top.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      // Row '2' reports a top of 200, and an element without an itemid reports 0. Dividing a
      // scroll offset by 100 therefore gives the row's number back.
      const top = Number(this.getAttribute('itemid') ?? 0) * 100;
      return { top } as DOMRect;
    });
    HTMLElement.prototype.scrollTo = function (options?: ScrollToOptions | number) {
      scrolledTo.push(((options as ScrollToOptions).top ?? 0) / 100);
    } as typeof HTMLElement.prototype.scrollTo;
    TestBed.configureTestingModule({
      imports: [OrvexBars],
      providers: [provideTranslateService(), { provide: ModalController, useValue: modals }],
    });
    // The dialog's own component runs inside an open dialog, whose controller is loaded.
    await TestBed.inject(ModalDialogs).load();
  });

  afterEach(() => vi.restoreAllMocks());

  // Ids run from '1' to '3' while indexes start at 0, so index 1 is the record with Id '2'.
  const records = (flagged = '') =>
    ['1', '2', '3'].map((id) => new WheelSelect(id, 'Option ' + id, id === flagged));

  function open(options: WheelSelect[], value: WheelSelect | null): void {
    fixture = TestBed.createComponent(WheelSelectModalComponent);
    list = fixture.componentInstance;
    // Both inputs are in place before the first change detection, so set-up sees the options and
    // the value together.
    fixture.componentRef.setInput('options', options);
    fixture.componentRef.setInput('value', value);
    fixture.detectChanges();
  }

  const marked = () =>
    list
      .items()
      .filter((i) => i.isSelected)
      .map((i) => i.Id);
  // Gives the dimmed state in drawn order, up then down: [true, false] means the first row is
  // current.
  const arrows = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('.picker-arrow')].map((a) =>
      a.classList.contains('disabledArrow'),
    );
  const activeRows = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('.picker-content-active')].map(
      (r) => r.getAttribute('itemid'),
    );

  // After the value come the index, the marked Ids, the recorded scrolls and the dimmed arrows.
  // The value '2' scrolls to row 1 and '3' to row 2, the row before the chosen one, while '1'
  // scrolls to itself. The unknown value '9' gives index 0 with no new mark and no scroll, and a
  // record already flagged stays marked. Without a value, the flagged record is taken, or else the
  // first row.
  it.each<[string, string, WheelSelect | null, number, string[], number[], boolean[]]>([
    ['value in the middle', '', new WheelSelect('2', 'x', true), 1, ['2'], [1], [false, false]],
    ['value on the first row', '', new WheelSelect('1', 'x', true), 0, ['1'], [1], [true, false]],
    ['value on the last row', '', new WheelSelect('3', 'x', true), 2, ['3'], [2], [false, true]],
    ['value not among the options', '', new WheelSelect('9', 'x', true), 0, [], [], [true, false]],
    [
      'value not found, a record flagged',
      '3',
      new WheelSelect('9', 'x', true),
      0,
      ['3'],
      [],
      [true, false],
    ],
    ['no value', '', new WheelSelect('', '', false), 0, ['1'], [1], [true, false]],
    ['no value, a record flagged', '2', null, 1, ['2'], [2], [false, false]],
  ])('set-up with %s', (_case, flagged, value, index, marks, scrolls, dimmed) => {
    open(records(flagged), value);
    expect(list.selectedIndex()).toBe(index);
    expect(marked()).toEqual(marks);
    expect(activeRows()).toEqual(marks);
    expect(scrolledTo).toEqual(scrolls);
    expect(arrows()).toEqual(dimmed);
  });

  it('one option: the row is highlighted and both arrows are dimmed', () => {
    open([new WheelSelect('1', 'Only', false)], null);
    expect(activeRows()).toEqual(['1']);
    expect(arrows()).toEqual([true, true]);
  });

  it('steps with the arrows and stops at the ends', () => {
    open(records(), new WheelSelect('2', 'x', true));
    scrolledTo = [];
    const step = (direction: 'up' | 'down') => {
      list.scroll(direction);
      fixture.detectChanges();
      return [list.selectedIndex(), ...marked()];
    };
    expect(step('down')).toEqual([2, '3']);
    expect(scrolledTo).toEqual([2]);
    expect(step('down')).toEqual([2, '3']);
    expect(arrows()).toEqual([false, true]);
    expect(step('up')).toEqual([1, '2']);
    expect(step('up')).toEqual([0, '1']);
    expect(step('up')).toEqual([0, '1']);
    // Five steps give three scrolls: down to '3' records row 2, up to '2' records row 2 and up to
    // '1' records row 1. The two steps past an end record nothing.
    expect(scrolledTo).toEqual([2, 2, 1]);
    expect(arrows()).toEqual([true, false]);
  });

  it('the down arrow highlights the second row when the value was not found', () => {
    open(records(), new WheelSelect('9', 'x', true));
    // The index was 0 with no row marked, so one step down lands on index 1 and passes over the
    // first row.
    list.scroll('down');
    expect([list.selectedIndex(), ...marked()]).toEqual([1, '2']);
  });

  it('a tap on a row closes with its marked copy and leaves the screen records alone', () => {
    const options = records('1');
    const before = JSON.stringify(options);
    open(options, new WheelSelect('2', 'x', true));
    list.scroll('down');
    fixture.detectChanges();
    (
      (fixture.nativeElement as HTMLElement).querySelectorAll('.picker-row')[0] as HTMLElement
    ).click();
    const result = modals.dismiss.mock.calls[0][0] as WheelSelect;
    expect(result).toEqual({ Id: '1', Title: 'Option 1', isSelected: true });
    // toContain compares by identity here, so this proves that the result is a new object and not
    // one of the screen's records.
    expect(options).not.toContain(result);
    expect(JSON.stringify(options)).toBe(before);
  });

  it('with options sharing an Id, marks them together and returns the last', () => {
    const options = [new WheelSelect('1', 'first', false), new WheelSelect('1', 'second', false)];
    open(options, null);
    list.onSelect(options[0]);
    // Both records match the Id '1', so marking by Id flags both, and the last one is returned
    // although the first was selected.
    expect((modals.dismiss.mock.calls[0][0] as WheelSelect).Title).toBe('second');
  });
});

/*
 * Drives the search dialog through its public methods and its rendered rows, with the modal
 * controller's dismiss stubbed to capture the result. Each test opens the component on a list,
 * filters or chooses, then compares what is drawn or what was passed to dismiss. Two lists matter
 * here: the one given at opening, which filtering starts from, and the displayed one, which
 * carries the choice and is returned on closing.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { OrvexBars } from '../../orvex-bars.module';
import { SearchItem } from '../search-item';
import { SearchModalComponent } from './search-modal.component';
import { detectAfterCall } from '../../../../testing/change-detection';
import { ModalDialogs } from '../../../services/overlay-controllers';

const person = (id: number, title: string, isSelected = false): SearchItem => ({
  id,
  title,
  position: 'team leader',
  profileImage: 'assets/img/al_housoumat.svg',
  isSelected,
});

describe('SearchModalComponent', () => {
  const modals = { dismiss: vi.fn() };
  let fixture: ComponentFixture<SearchModalComponent>;
  let dialog: SearchModalComponent;
  const list = () => [person(1, 'adam'), person(2, 'dalia'), person(3, 'hala')];

  function open(items: SearchItem[] | undefined): void {
    fixture = TestBed.createComponent(SearchModalComponent);
    dialog = fixture.componentInstance;
    // Set before the first change detection, because ngOnInit takes the list from data once and
    // later input changes are not read.
    fixture.componentRef.setInput('data', { items });
    fixture.detectChanges();
  }

  const type = (text: string) => {
    dialog.searchKeyModel = text;
    dialog.search();
    detectAfterCall(fixture);
  };
  const rows = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('.searchRow')].map((r) => ({
      title: r.querySelector('.searchRow-title')?.textContent?.trim(),
      selected: r.classList.contains('selected'),
    }));
  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';

  beforeEach(async () => {
    modals.dismiss.mockReset().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [OrvexBars],
      providers: [provideTranslateService(), { provide: ModalController, useValue: modals }],
    });
    // The dialog's own component runs inside an open dialog, whose controller is loaded.
    await TestBed.inject(ModalDialogs).load();
  });

  // For 'al', dalia and hala contain the text and adam does not. 'A' and ' adam' match nothing
  // because the text is neither lower-cased nor trimmed, and an empty text gives the whole list
  // back.
  it.each([
    ['a', ['adam', 'dalia', 'hala']],
    ['al', ['dalia', 'hala']],
    ['A', []],
    [' adam', []],
    ['zz', []],
    ['', ['adam', 'dalia', 'hala']],
  ])('filters the whole list by %j, case-sensitively', (search, titles) => {
    open(list());
    // Narrows to one row first: 'a' can then give three rows only if search starts from the given
    // list and not from the displayed one.
    type('hala');
    type(search);
    expect(rows().map((r) => r.title)).toEqual(titles);
    expect(text().includes('no items')).toBe(titles.length === 0);
  });

  it('chooses one row by copies, keeping the given list unmarked', () => {
    const given = list();
    open(given);
    dialog.toggleItem(given[1]);
    // A second tap on the same row keeps it chosen, since the flag is set by comparing ids and not
    // by flipping it.
    dialog.toggleItem(given[1]);
    detectAfterCall(fixture);
    expect(rows().map((r) => r.selected)).toEqual([false, true, false]);
    expect(given.every((p) => !p.isSelected)).toBe(true);
    dialog.toggleItem(given[2]);
    expect(dialog.items?.filter((p) => p.isSelected).map((p) => p.id)).toEqual([3]);
    // A new search filters the given records, whose flags were never set, so the choice made on
    // the copies is gone.
    type('a');
    expect(rows().some((r) => r.selected)).toBe(false);
  });

  it('Continue clears the search text and closes with the list as displayed', () => {
    const given = list();
    open(given);
    type('al');
    dialog.toggleItem(given[2]);
    (
      (fixture.nativeElement as HTMLElement).querySelector('.searchmodal-footer') as HTMLElement
    ).click();
    expect(dialog.searchKeyModel).toBe('');
    // Clearing the text does not run search again, so adam stays filtered out and hala, matched by
    // id 3, carries the mark.
    expect(modals.dismiss).toHaveBeenCalledWith([person(2, 'dalia'), person(3, 'hala', true)]);
  });

  it('without a list shows no rows, filters nothing and closes with nothing', () => {
    open(undefined);
    type('a');
    expect(rows()).toEqual([]);
    // With items undefined neither rows nor the empty message appear, unlike a search such as
    // 'zz', which leaves an empty array.
    expect(text().includes('no items')).toBe(false);
    dialog.closeDialog();
    expect(modals.dismiss).toHaveBeenCalledWith(undefined);
  });

  it('keeps its Arabic texts', () => {
    open([]);
    expect(text()).toContain('اختر الفرع');
    expect(text()).toContain('تابع');
    const input = (fixture.nativeElement as HTMLElement).querySelector('input') as HTMLInputElement;
    expect(input.placeholder).toBe('ابحث هنا…');
  });
});

/*
 * Checks the demo search field against a stubbed request service and modal controller, so no real
 * read or dialog takes part. Each test holds two controls: a Subject that delivers or fails the
 * list read, and a function that settles the dialog's dismissal. The usual path is to emit the
 * list, open the dialog, settle it and then look at the field's signals and icon. One test looks
 * at the packaged JSON itself and not at the component.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { CustomHttpRequestsService } from '../../services/custom-http-requests.service';
import { OrvexBars } from '../orvex-bars.module';
import demoList from '../../../assets/mocks/dummy-data/searchField.json';
import { SearchFieldComponent } from './search-field.component';
import { SearchItem } from './search-item';
import { SearchModalComponent } from './search-modal/search-modal.component';

describe('SearchFieldComponent', () => {
  let answer: Subject<SearchItem[]>;
  let closed: (data: unknown) => void;
  const http = { localGet: vi.fn() };
  const dialog = { present: vi.fn(), onDidDismiss: vi.fn() };
  const modals = { create: vi.fn() };
  let fixture: ComponentFixture<SearchFieldComponent>;
  let field: SearchFieldComponent;

  beforeEach(() => {
    answer = new Subject();
    http.localGet.mockReset().mockReturnValue(answer);
    dialog.present.mockReset().mockResolvedValue(undefined);
    // The promise is built here, not on the call, so closed is assigned before a test starts; it
    // wraps its argument as { data }, the shape openSearch destructures.
    dialog.onDidDismiss
      .mockReset()
      .mockReturnValue(new Promise((resolve) => (closed = (data) => resolve({ data }))));
    modals.create.mockReset().mockResolvedValue(dialog);
    TestBed.configureTestingModule({
      imports: [OrvexBars],
      providers: [
        provideTranslateService(),
        { provide: ModalController, useValue: modals },
        { provide: CustomHttpRequestsService, useValue: http },
      ],
    });
    fixture = TestBed.createComponent(SearchFieldComponent);
    field = fixture.componentInstance;
    // The first change detection runs ngOnInit, which subscribes to the Subject. A Subject does
    // not replay, so a list emitted before this point would be lost.
    fixture.detectChanges();
  });

  const list = (): SearchItem[] => [
    { id: 1, title: 'adam', isSelected: false },
    { id: 2, title: 'hala', isSelected: false },
  ];

  it('packages 27 distinct lower-case names with the fixed fields', () => {
    const records = demoList as SearchItem[];
    expect(records.map((r) => r.id)).toEqual(Array.from({ length: 27 }, (_, i) => i + 1));
    expect(new Set(records.map((r) => r.title)).size).toBe(27);
    for (const r of records) {
      expect(r.title).toMatch(/^[a-z]{3,7}$/);
      expect(r).toMatchObject({
        position: 'team leader',
        profileImage: 'assets/img/al_housoumat.svg',
        isSelected: false,
      });
    }
  });

  it('reads its packaged list and opens the dialog with it', async () => {
    expect(http.localGet).toHaveBeenCalledWith('assets/mocks/dummy-data/searchField.json');
    const items = list();
    answer.next(items);
    await field.openSearch();
    expect(modals.create).toHaveBeenCalledWith({
      component: SearchModalComponent,
      componentProps: { data: { items } },
      cssClass: 'searchModal',
      backdropDismiss: false,
    });
  });

  // The last column is the length of items afterwards: the read delivers two records, so 1 proves
  // that the dialog's one-record list replaced them.
  it.each<[string, SearchItem[] | undefined, string, number]>([
    ['a chosen record', [{ id: 2, title: 'hala', isSelected: true }], 'hala', 1],
    ['no chosen record', list(), '', 2],
    ['no result', undefined, '', 2],
  ])('takes the dialog result with %s', async (_case, result, shown, kept) => {
    answer.next(list());
    await field.openSearch();
    closed(result);
    // Lets the dismissal promise run takeResult before the template is checked again.
    await fixture.whenStable();
    fixture.detectChanges();
    expect(field.selectedItemModel()).toBe(shown);
    expect(field.items()?.length).toBe(kept);
    const icon = (fixture.nativeElement as HTMLElement).querySelector('.search-field-icon');
    expect(icon?.className).toBe(`search-field-icon ${shown ? 'glyph-pencil' : 'glyph-plus'}`);
  });

  it('logs a failed read and keeps the list absent', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The logged status and url come from this error, while the text before the colon is the label
    // getItems passes to the read.
    answer.error(new HttpErrorResponse({ status: 404, url: 'assets/mocks/x.json' }));
    expect(field.items()).toBeUndefined();
    expect(error).toHaveBeenCalledWith(
      'getItems error: request failed',
      404,
      'assets/mocks/x.json',
    );
    error.mockRestore();
  });
});

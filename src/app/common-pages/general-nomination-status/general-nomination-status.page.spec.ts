/*
 * Exercises the enquiry page and its result page through the DOM, the page's signals and a fake
 * HTTP backend. For the enquiry, open() answers the gate and leaves the branch and sector lists to
 * answerLists; picks are made either directly on a field with choose or through the option list
 * with chooseInList. The order matters: gate true so that the fields exist, then branch and
 * sector, then the programme answer, then the programme. The result page gets its filter through
 * CommonService.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { WheelSelectModalComponent } from '../../components/wheel-select-field/wheel-select-modal/wheel-select-modal.component';
import { WheelSelect } from '../../models/wheel-select';
import { CommonService } from '../../services/common.service';
import { Constants } from '../../services/constants';
import { screenBed, textOf, verifyScreenRequests } from '../../../testing/screen-bed';
import { detectAfterCall } from '../../../testing/change-detection';
import { GeneralNominationStatusResultPage } from '../general-nomination-status-result/general-nomination-status-result.page';
import { OrvexCommonModule } from '../orvex-common.module';
import { GeneralNominationStatusPage } from './general-nomination-status.page';

const API = Constants.baseUrl;
/**
 * This address takes no language number, unlike the list addresses, which contain 1033 because the
 * tests run in English.
 */
const GATE = `${API}Training/GetNomnationStatus`;
const PROGRAMS = `${API}Training/GetAllActivitiesForProgram/1033`;
/**
 * Extra is a field the page never reads; the hand-over test uses it to show that the chosen record
 * arrives whole.
 */
const BRANCHES = [{ Id: '1', Title: 'Riyadh', Extra: 'kept' }];
const SECTORS = [{ Id: '10', Title: 'Civil' }];
const PROGRAM_LIST = [{ Id: 'TP-101', Title: 'HR Management' }];

/**
 * A dialog controller that shows the field's own option list component and hands back what a
 * tap on one of its rows closes it with.
 */
function optionListDialogs() {
  let list: ComponentFixture<WheelSelectModalComponent> | undefined;
  // Replaced by each create, so dismiss settles the promise of the dialog created last; until then
  // it does nothing.
  let close: (data: unknown) => void = () => undefined;
  const controller = {
    create: async (options: { componentProps: Record<string, unknown> }) => {
      const closed = new Promise<{ data: unknown }>((resolve) => {
        close = (data) => resolve({ data });
      });
      return {
        onDidDismiss: () => closed,
        // The list component is built here and not in create, with its inputs filled from
        // componentProps, so rows exist only after present has run.
        present: async () => {
          list = TestBed.createComponent(WheelSelectModalComponent);
          for (const [name, value] of Object.entries(options.componentProps)) {
            list.componentRef.setInput(name, value);
          }
          list.detectChanges();
        },
      };
    },
    // The list is taken down first and the promise settled after it, which hands the tapped row's
    // data to whoever awaits onDidDismiss.
    dismiss: async (data: unknown) => {
      list?.destroy();
      list = undefined;
      close(data);
      return true;
    },
  };
  // Needs a presented list holding a row with this title and throws otherwise. The timer at the
  // end lets the promises started by the tap finish before the test goes on.
  const tapRow = async (title: string) => {
    const rows = [...(list?.nativeElement as HTMLElement).querySelectorAll('.picker-row')];
    (rows.find((row) => textOf(row) === title) as HTMLElement).click();
    await new Promise((resolve) => setTimeout(resolve));
  };
  return { controller, tapRow };
}

/**
 * 'pending' leaves the gate request to the caller, 'fail' answers it with a 500, and any other
 * value, the text 'true' included, is sent as the answer.
 */
function open(gate: unknown = true) {
  const dialogs = optionListDialogs();
  const bed = screenBed(OrvexCommonModule, {
    lang: 'en',
    providers: [{ provide: ModalController, useValue: dialogs.controller }],
  });
  const { common, opened, fixture, render } = bed.open(GeneralNominationStatusPage);
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  // Both requests are already waiting when the page has opened, since ngOnInit sends them without
  // waiting for the gate.
  const answerLists = () => {
    bed.http.expectOne(`${API}Lookups/GetBranches/1033`).flush(BRANCHES);
    bed.http
      .expectOne(`${API}Training/GetSectorsForNominations/1033/TrainingPrograms`)
      .flush(SECTORS);
  };
  const gateRequest = bed.http.expectOne(GATE);
  if (gate !== 'pending') {
    if (gate === 'fail') {
      gateRequest.flush('', { status: 500, statusText: 'Server Error' });
    } else {
      gateRequest.flush(gate as boolean);
    }
    render();
  }
  // Closes the field's sheet with a ready option and skips the dialog. The field exists only while
  // the form shows; without it the call does nothing and the test would go on with no choice made.
  const choose = (field: 'branchField' | 'sectorField' | 'programField', id: string) => {
    page[field]()?.onSheetClosed(new WheelSelect(id, `Title ${id}`, true));
    render();
  };
  // match takes the waiting requests out of the queue, so a second call returns just those sent
  // since the first.
  const programRequests = () => bed.http.match(PROGRAMS);
  /** Taps the field at `index`, then the row titled `title` in the list it opens. */
  const chooseInList = async (index: number, title: string) => {
    el.querySelectorAll<HTMLElement>('.wheel-box')[index].click();
    // create and present are both asynchronous, so the list is looked for one timer turn after the
    // tap.
    await new Promise((resolve) => setTimeout(resolve));
    await dialogs.tapRow(title);
    render();
  };
  return {
    ...bed,
    chooseInList,
    common,
    opened,
    fixture,
    page,
    el,
    render,
    answerLists,
    gateRequest,
    choose,
    programRequests,
  };
}

describe('GeneralNominationStatusPage', () => {
  afterEach(verifyScreenRequests);

  it('asks the gate without a locale, then the branches and the sectors with it', () => {
    const { answerLists, gateRequest } = open('pending');
    expect(gateRequest.request.method).toBe('GET');
    answerLists();
    gateRequest.flush(true);
  });

  // The form needs the boolean true: 'true' as text is stored by the page like any other answer,
  // yet the three fields stay away and the closed notice shows.
  it.each<[string, unknown, boolean]>([
    ['true opens the form', true, true],
    ['false keeps the link', false, false],
    ['a failure keeps the link', 'fail', false],
    ['a text is not true', 'true', false],
  ])('the gate: %s', (_case, gate, form) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { el, answerLists, render } = open(gate);
    answerLists();
    render();
    expect(el.querySelectorAll('app-wheel-select-field')).toHaveLength(form ? 3 : 0);
    expect(el.querySelector('.nomination-closed') !== null).toBe(!form);
  });

  it('while the gate is unanswered the link shows, and leads to the general training timetable', () => {
    const { el, answerLists, opened, gateRequest } = open('pending');
    answerLists();
    const link = el.querySelector<HTMLButtonElement>('.nomination-closed-link');
    expect(textOf(el.querySelector('.nomination-closed'))).toBe(
      'labels.NominationStatus labels.ClickHere',
    );
    link?.click();
    expect(opened).toHaveBeenCalledWith('generalTrainingPrograms');
    gateRequest.flush(false);
  });

  it.each<[string, ('branchField' | 'sectorField')[]]>([
    ['branch then sector', ['branchField', 'sectorField']],
    ['sector then branch', ['sectorField', 'branchField']],
  ])('asks the programmes once both are chosen: %s', (_case, order) => {
    const { answerLists, choose, programRequests, page } = open();
    answerLists();
    choose(order[0], order[0] === 'branchField' ? '1' : '10');
    // One pick alone sends nothing, whichever field comes first.
    expect(programRequests()).toHaveLength(0);
    choose(order[1], order[1] === 'branchField' ? '1' : '10');
    const [request] = programRequests();
    expect(request.request.method).toBe('POST');
    // The sector's Id becomes AreaCode and the branch's becomes BranchCode, whatever the order of
    // the picks.
    expect(request.request.body).toEqual({ AreaCode: '10', BranchCode: '1' });
    expect(page.isSubActivityTypeDisabled()).toBe(true);
    request.flush(PROGRAM_LIST);
    expect(page.programs()).toEqual(PROGRAM_LIST);
    expect(page.isSubActivityTypeDisabled()).toBe(false);
    // The arrival of the list opens the programme field, but search waits for a programme to be
    // picked.
    expect(page.isButtonDisabled()).toBe(true);
  });

  it('a new branch after a complete choice empties the programme and disables search; the old list is dropped', () => {
    const { answerLists, choose, programRequests, page } = open();
    answerLists();
    choose('branchField', '1');
    choose('sectorField', '10');
    programRequests()[0].flush(PROGRAM_LIST);
    choose('programField', 'TP-101');
    expect(page.isButtonDisabled()).toBe(false);
    // The sector is still 10, so this pick alone already sends a query, for branch 2 and sector
    // 10. It clears the programme and switches search off until a new one is picked.
    choose('branchField', '2');
    expect(page.programField()?.selectedItemModel).toBe('');
    expect(page.isButtonDisabled()).toBe(true);
    expect(page.isSubActivityTypeDisabled()).toBe(true);
    choose('sectorField', '20');
    // The older request, for sector 10 and branch 2, is not cancelled. It is answered after the
    // newer one here, and its programme must not replace the empty list.
    const [first, second] = programRequests();
    expect(first.cancelled).toBe(false);
    expect(second.request.body).toEqual({ AreaCode: '20', BranchCode: '2' });
    second.flush([]);
    first.flush(PROGRAM_LIST);
    expect(page.programs()).toEqual([]);
    expect(page.isSubActivityTypeDisabled()).toBe(false);
  });

  it('a failed programme list keeps the field disabled and the search off', () => {
    const { answerLists, choose, programRequests, page, loader } = open();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    answerLists();
    choose('branchField', '1');
    choose('sectorField', '10');
    // GetProgram has already disabled the field and the search before sending, and a failure
    // changes neither.
    programRequests()[0].flush('', { status: 500, statusText: 'Server Error' });
    expect(page.isSubActivityTypeDisabled()).toBe(true);
    expect(page.isButtonDisabled()).toBe(true);
    expect(loader.loadingChange.getValue()).toBe(false);
  });

  it('search hands over the three chosen options and opens the result; disabled, it does nothing', () => {
    const { answerLists, choose, programRequests, page, common, opened } = open();
    answerLists();
    const handed = vi.spyOn(common, 'setData');
    // No choice has been made yet, so the button is still disabled and navigate returns before
    // storing or opening anything.
    page.navigate();
    expect(handed).not.toHaveBeenCalled();
    choose('branchField', '1');
    choose('sectorField', '10');
    programRequests()[0].flush(PROGRAM_LIST);
    choose('programField', 'TP-101');
    page.navigate();
    expect(handed).toHaveBeenCalledWith({
      selectBranch: new WheelSelect('1', 'Title 1', true),
      selectSector: new WheelSelect('10', 'Title 10', true),
      selectProgram: new WheelSelect('TP-101', 'Title TP-101', true),
    });
    expect(opened).toHaveBeenCalledWith('/general-nomination-status-result');
  });

  it('the hand-over carries every field of the option records chosen in the lists', async () => {
    const { answerLists, chooseInList, programRequests, common, el, render } = open();
    answerLists();
    render();
    const handed = vi.spyOn(common, 'setData');
    await chooseInList(0, 'Riyadh');
    await chooseInList(1, 'Civil');
    // Hours, like Extra, must come through to the hand-over; isSelected is added by the choice in
    // the list.
    programRequests()[0].flush([{ ...PROGRAM_LIST[0], Hours: 40 }]);
    render();
    await chooseInList(2, 'HR Management');
    el.querySelector<HTMLButtonElement>('.nomination-search button')!.click();
    expect(handed).toHaveBeenCalledWith({
      selectBranch: { ...BRANCHES[0], isSelected: true },
      selectSector: { ...SECTORS[0], isSelected: true },
      selectProgram: { ...PROGRAM_LIST[0], Hours: 40, isSelected: true },
    });
  });
});

describe('GeneralNominationStatusResultPage', () => {
  afterEach(verifyScreenRequests);

  const FILTER = {
    selectBranch: { Id: '1', Title: 'Riyadh', isSelected: true },
    selectSector: { Id: '10', Title: 'Civil', isSelected: true },
    selectProgram: { Id: 'TP-101', Title: 'HR Management', isSelected: true },
  };
  const EXECUTIONS = `${API}Training/GetActivityNominationStatus/1033`;

  // The hand-over is stored before the page opens because its constructor reads it. The true
  // passed to setTranslation merges the label into the texts already there instead of replacing
  // them.
  async function open(handOver?: unknown) {
    const bed = screenBed(OrvexCommonModule, { lang: 'en' });
    bed.translate.setTranslation('en', { Titles: { ProgramCode: 'Program:' } }, true);
    if (handOver !== undefined) {
      TestBed.inject(CommonService).setData(handOver);
    }
    const fixture = bed.open(GeneralNominationStatusResultPage).fixture;
    // The hand-over arrives a step later; a request under way keeps the fixture from settling.
    await new Promise((resolve) => setTimeout(resolve));
    detectAfterCall(fixture);
    const el = fixture.nativeElement as HTMLElement;
    return { ...bed, fixture, el, render: () => detectAfterCall(fixture) };
  }

  it('titles itself with the programme and posts the three keys', async () => {
    const { el, http, render } = await open(FILTER);
    expect(textOf(el.querySelector('.imgcontainer-footer-title'))).toBe('Program: HR Management');
    const request = http.expectOne(EXECUTIONS);
    expect(request.request.body).toEqual({ BranchId: '1', SectorId: '10', ProgramId: 'TP-101' });
    request.flush([
      {
        ExecutionLocation: 'Hall 4',
        ExecutionDate: '1447/03/14',
        Duration: '5 days',
        RequiredNumber: 30,
        RegisteredNumber: 22,
      },
      { ExecutionLocation: 'Online', RequiredNumber: 0 },
    ]);
    render();
    const titles = [...el.querySelectorAll('.nomination-execution .detail-title')].map(textOf);
    expect(titles).toEqual(['Hall 4', 'Online']);
    // The four values of the first card are compared in the order of EXECUTION_ROWS.
    const values = [...el.querySelectorAll('.nomination-execution')][0].querySelectorAll(
      '.detail-row-value',
    );
    expect([...values].map(textOf)).toEqual(['1447/03/14', '5 days', '30', '22']);
  });

  // Only an empty list says "no items": null and a failure both leave the signal null, and the
  // page then shows neither cards nor that text.
  it.each<[string, unknown[] | null | 'fail', number, boolean]>([
    ['an empty list shows "no items"', [], 0, true],
    ['null shows nothing', null, 0, false],
    ['a failure shows nothing', 'fail', 0, false],
  ])('%s', async (_case, answer, cards, noItems) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { http, el, render } = await open(FILTER);
    const request = http.expectOne(EXECUTIONS);
    if (answer === 'fail') {
      request.flush('', { status: 500, statusText: 'Server Error' });
    } else {
      request.flush(answer);
    }
    render();
    expect(el.querySelectorAll('.nomination-execution')).toHaveLength(cards);
    expect(el.querySelector('.empty-search') !== null).toBe(noItems);
  });

  it('without a hand-over shows an empty heading and sends nothing', async () => {
    // With nothing handed over the filter check fails, so the title stays at its empty starting
    // text and no request is sent.
    const { el, http } = await open();
    expect(textOf(el.querySelector('.imgcontainer-footer-title'))).toBe('');
    expect(el.querySelector('app-sub-bar')).not.toBeNull();
    http.expectNone(EXECUTIONS);
  });
});

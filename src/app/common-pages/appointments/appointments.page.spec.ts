/*
 * Checks the appointments page in both its modes, against a fake HTTP backend and the rendered
 * DOM. The tests open the page with or without a hand-over, take the requests it made, answer or
 * fail them and read the cards again through render(). The group code in the hand-over decides
 * which request comes first, and in branch mode ShowAppointments is called directly in place of
 * the branch field.
 */
import { TestBed } from '@angular/core/testing';
import { ProgramHandOver } from '../../models/program';
import { WheelSelect } from '../../models/wheel-select';
import { CommonService } from '../../services/common.service';
import { OrvexCommonModule } from '../orvex-common.module';
import { api, screenBed, settled } from '../../../testing/screen-bed';
import { AppointmentsPage } from './appointments.page';

const BRANCHES = api('Training/GetBranchesForTrainingServices/1025');
const SCHEDULES = api('Training/GetProgramSchedules/1025');
const ACTION_DATES = api('Training/GetActionDates/1025');

/**
 * The programme stays the same; only the group code varies, and that code alone selects the mode.
 */
const handOver = (apiUrl: string): ProgramHandOver => ({
  program: { Id: '4101', Version: 1, Name: 'Leadership', Symbol: 'LD 1', IsBusinessCenter: true },
  apiUrl,
});
/**
 * The third argument sets isSelected, without which the page ignores the choice.
 */
const chosen = (Id: string) => new WheelSelect(Id, `Branch ${Id}`, true);
const semester = (name: string) => ({
  Semester: name,
  Schedules: [{ FromDate: '06/03/1448', ToDate: '24/05/1448' }],
});

const noItems = (element: HTMLElement) => element.querySelector('.empty-search') !== null;
const cardHeads = (element: HTMLElement) =>
  [...element.querySelectorAll('.appointments-head span')].map((head) => head.textContent?.trim());

/**
 * Opens the page in branch mode and answers the branch request, so a test starts with one known
 * branch. Later choices such as branch 2 need not be in that list, because ShowAppointments does
 * not check it.
 */
async function branchMode() {
  const screen = await settled(
    screenBed(OrvexCommonModule, { handOver: handOver('TrainingPrograms') }).open(AppointmentsPage),
  );
  screen.http.expectOne(BRANCHES).flush([{ Id: '1', Title: 'Riyadh', isSelected: false }]);
  return screen;
}

describe('the programme appointments', () => {
  afterEach(() => vi.restoreAllMocks());

  // An empty group code is not among the action-date groups, so it too leads to the branch
  // request; only the last two groups here ask for action dates.
  it.each([
    ['TrainingPrograms', BRANCHES],
    ['TargetedPrograms', BRANCHES],
    ['HALQAPrograms', BRANCHES],
    ['', BRANCHES],
    ['UniversityPrograms', ACTION_DATES],
    ['SecondarySchoolPrograms', ACTION_DATES],
  ])('for the group "%s" asks %s first', async (code, url) => {
    const { http, render } = await settled(
      screenBed(OrvexCommonModule, { handOver: handOver(code) }).open(AppointmentsPage),
    );
    const request = http.expectOne({ method: 'POST', url });
    expect(request.request.body).toEqual(
      url === BRANCHES
        ? { ActivityCode: '4101', GroupName: code, Version: 1 }
        : { ActivityCode: '4101', Version: 1, GroupName: code },
    );
    const element = render();
    expect(element.querySelector('app-wheel-select-field') !== null).toBe(url === BRANCHES);
    // The schedules signal starts as an empty list, so the no-items text shows even before the
    // first answer.
    expect(noItems(element)).toBe(true);
  });

  it('without a hand-over shows the empty branch field and "Messages.NoItems", asking nothing', async () => {
    const { http, render, page } = await settled(
      screenBed(OrvexCommonModule).open(AppointmentsPage),
    );
    http.expectNone(() => true);
    // The option is selected, but with no hand-over there is no group code, and the choice goes no
    // further.
    page.ShowAppointments(chosen('1'));
    http.expectNone(SCHEDULES);
    expect(render().querySelector('app-wheel-select-field')).not.toBeNull();
    expect(noItems(render())).toBe(true);
  });

  it('asks for a chosen branch only, and again for the same branch', async () => {
    const { http, page } = await branchMode();
    page.ShowAppointments(new WheelSelect('', '', false));
    page.ShowAppointments(undefined);
    http.expectNone(SCHEDULES);
    page.ShowAppointments(chosen('1'));
    const request = http.expectOne(SCHEDULES);
    expect(request.request.body).toEqual({
      ActivityCode: '4101',
      Version: 1,
      BranchId: '1',
      GroupName: 'TrainingPrograms',
    });
    request.flush([]);
    // A repeated choice is not filtered out. The first request was already taken by expectOne
    // above, so the match below can only be the second one.
    page.ShowAppointments(chosen('1'));
    http.expectOne(SCHEDULES);
  });

  it('shows one card per semester, "Messages.NoItems" for an empty list and neither for no list', async () => {
    const { http, page, render } = await branchMode();
    page.ShowAppointments(chosen('1'));
    http.expectOne(SCHEDULES).flush([semester('2'), semester('Summer')]);
    expect(cardHeads(render())).toEqual(['2', 'Summer']);
    expect(render().querySelectorAll('.appointments-row')).toHaveLength(2);
    expect(noItems(render())).toBe(false);

    page.ShowAppointments(chosen('2'));
    http.expectOne(SCHEDULES).flush([]);
    expect(cardHeads(render())).toEqual([]);
    expect(noItems(render())).toBe(true);

    page.ShowAppointments(chosen('3'));
    // null is kept as null, unlike the empty list above: there are no cards, but no message
    // either.
    http.expectOne(SCHEDULES).flush(null);
    expect(cardHeads(render())).toEqual([]);
    expect(noItems(render())).toBe(false);
  });

  it('drops the answer for an earlier branch', async () => {
    const { http, page, render } = await branchMode();
    page.ShowAppointments(chosen('1'));
    page.ShowAppointments(chosen('2'));
    const [earlier, later] = http.match(SCHEDULES);
    // Both requests are open together and the earlier one is not cancelled; its answer is dropped
    // on arrival. Flushing branch 1 last therefore leaves semester 3, the answer for branch 2, on
    // screen.
    expect(earlier.cancelled).toBe(false);
    later.flush([semester('3')]);
    expect(cardHeads(render())).toEqual(['3']);
    earlier.flush([semester('1')]);
    expect(cardHeads(render())).toEqual(['3']);
  });

  it('keeps the earlier cards until the new answer, and clears them when the request fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { http, page, render } = await branchMode();
    page.ShowAppointments(chosen('1'));
    http.expectOne(SCHEDULES).flush([semester('1')]);
    page.ShowAppointments(chosen('2'));
    // Branch 2 is still pending here, so the card of branch 1 stays. The failure then empties the
    // list, which also brings up the no-items text.
    expect(cardHeads(render())).toEqual(['1']);
    http.expectOne(SCHEDULES).error(new ProgressEvent('error'));
    expect(cardHeads(render())).toEqual([]);
    expect(noItems(render())).toBe(true);
    expect(render().querySelector('app-wheel-select-field')).not.toBeNull();
  });

  it.each([
    ['branches', 'TrainingPrograms', BRANCHES, 'Get Branches error'],
    [
      'action dates',
      'UniversityPrograms',
      ACTION_DATES,
      'Get Programs Schedule For University error',
    ],
  ])('shows "Messages.NoItems" when the %s request fails', async (_case, code, url, text) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { http, render, page } = await settled(
      screenBed(OrvexCommonModule, { handOver: handOver(code) }).open(AppointmentsPage),
    );
    http.expectOne(url).error(new ProgressEvent('error'));
    expect(errors.mock.calls[0][0]).toContain(text);
    // Holds in both cases: a failed branch request stores nothing, and action-date mode does not
    // fill the branches at all.
    expect(page.branches()).toEqual([]);
    expect(noItems(render())).toBe(true);
  });

  it('lists the terms of every branch, with the calendar icon of the colour mode', async () => {
    const { http, render } = await settled(
      screenBed(OrvexCommonModule, {
        handOver: handOver('SecondarySchoolPrograms'),
      }).open(AppointmentsPage),
    );
    // Riyadh has two terms and Jeddah none: a branch without terms still gets its head, and two
    // rows come out in total.
    http.expectOne(ACTION_DATES).flush([
      { BranchName: 'Riyadh', ActionDates: [{ TermNumber: '1' }, { TermNumber: '2' }] },
      { BranchName: 'Jeddah', ActionDates: [] },
    ]);
    const element = render();
    expect(cardHeads(element)).toEqual(['Riyadh', 'Jeddah']);
    expect(
      [...element.querySelectorAll('.appointments-row')].map((row) => row.textContent?.trim()),
    ).toEqual(['1', '2']);
    const icons = () =>
      [...render().querySelectorAll('.appointments-head img')].map((img) =>
        img.getAttribute('src'),
      );
    expect(icons()).toEqual(['assets/img/calendar_32_blue.svg', 'assets/img/calendar_32_blue.svg']);
    // The icon is computed from the shared colour mode, so the same cards change icon without
    // being loaded again.
    TestBed.inject(CommonService).setModeColor('green');
    expect(icons()).toEqual([
      'assets/img/greentheme/calendar_32_green.svg',
      'assets/img/greentheme/calendar_32_green.svg',
    ]);
  });
});

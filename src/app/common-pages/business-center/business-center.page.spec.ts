/*
 * Checks the business-centre page through its one POST request and the rendered cards. The tests
 * seed a hand-over, or none, open the page, answer or fail the request and read the DOM. Together
 * they fix when the page asks, how an offering's rows and registration state appear, and what
 * remains when no offering comes.
 */
import { TestBed } from '@angular/core/testing';
import { BusinessOffering, ProgramHandOver } from '../../models/program';
import { Constants } from '../../services/constants';
import { FakeBrowser } from '../../../testing/platform-fakes';
import { OrvexCommonModule } from '../orvex-common.module';
import { api, screenBed, settled } from '../../../testing/screen-bed';
import { BusinessCenterPage } from './business-center.page';

const URL = api('Training/GetBusinessInformation/1025');
const handOver = (apiUrl: string): ProgramHandOver => ({
  program: { Id: 9101, Version: '2', Name: 'Governance', Symbol: 'AS 1', IsBusinessCenter: true },
  apiUrl,
});
/**
 * Only IsCompleted varies, and it is typed unknown so that a test can pass text, a boolean or
 * nothing.
 */
const offering = (IsCompleted: unknown): BusinessOffering => ({
  Location: 'Main Hall',
  Date: '12/04/1448',
  Duration: '5 days',
  City: 'Riyadh',
  Cost: 3500,
  IsCompleted,
});

describe('the business-centre offerings', () => {
  afterEach(() => vi.restoreAllMocks());

  it('posts the programme code as AreaCode and shows each offering', async () => {
    const { http, render } = await settled(
      screenBed(OrvexCommonModule, {
        handOver: handOver('HALQAPrograms'),
      }).open(BusinessCenterPage),
    );
    const request = http.expectOne({ method: 'POST', url: URL });
    // The numeric Id and the text Version must arrive with their types unchanged: toEqual would
    // reject '9101' or 2.
    expect(request.request.body).toEqual({
      AreaCode: 9101,
      Version: '2',
      GroupName: 'HALQAPrograms',
    });
    request.flush([offering('True')]);
    const element = render();
    expect(element.querySelector('.business-program')?.textContent).toContain('Governance');
    // Joins the spans of a row with spaces, so a label and its value make one line, as in
    // 'labels.City Riyadh'. Labels appear as keys because this test sets no translation.
    const rows = [...element.querySelectorAll('.business-row')].map((row) =>
      [...row.querySelectorAll('span')].map((cell) => cell.textContent?.trim()).join(' '),
    );
    expect(rows).toEqual([
      'labels.Date 12/04/1448',
      'labels.Duration 5 days',
      'labels.City Riyadh',
      'labels.Cost 3500 Currency',
    ]);
  });

  // Only the exact texts 'True' and 'False' count. The boolean true gives neither link nor mark,
  // just like an empty or missing value.
  it.each<[string, unknown, boolean, boolean]>([
    ['the text "True"', 'True', true, false],
    ['the text "False"', 'False', false, true],
    ['the boolean true', true, false, false],
    ['the empty text', '', false, false],
    ['no value', undefined, false, false],
  ])('for %s: register link %s, completed mark %s', async (_case, value, link, mark) => {
    const { http, render } = await settled(
      screenBed(OrvexCommonModule, {
        handOver: handOver('TrainingPrograms'),
      }).open(BusinessCenterPage),
    );
    http.expectOne(URL).flush([offering(value)]);
    const element = render();
    expect(element.querySelector('.business-register') !== null).toBe(link);
    expect(element.querySelector('.business-completed') !== null).toBe(mark);
  });

  it('opens the training application sign-in page in the phone browser', async () => {
    const { http, render } = await settled(
      screenBed(OrvexCommonModule, {
        handOver: handOver('TrainingPrograms'),
      }).open(BusinessCenterPage),
    );
    http.expectOne(URL).flush([offering('True')]);
    (render().querySelector('.business-register') as HTMLElement).click();
    // Compares address and target only; the options that register also passes are not part of this
    // record.
    expect(TestBed.inject(FakeBrowser).opened).toEqual([
      { url: Constants.trainingSignInUrl, target: '_system' },
    ]);
  });

  // The programme name is set before the group code is checked, so an empty code still shows
  // 'Governance', while a missing hand-over leaves the title empty.
  it.each([
    ['no hand-over', undefined, ''],
    ['a hand-over without group code', handOver(''), 'Governance'],
  ])('asks nothing for %s and shows the programme card alone', async (_case, value, title) => {
    const { http, render } = await settled(
      screenBed(OrvexCommonModule, { handOver: value }).open(BusinessCenterPage),
    );
    http.expectNone(URL);
    const card = render().querySelector('.business-program');
    expect(card?.textContent?.trim()).toBe(title);
    expect(card?.querySelector('img')?.getAttribute('src')).toBe('assets/img/a3mal.svg');
  });

  it.each([
    ['an empty answer', () => []],
    ['a failure', () => new ProgressEvent('error')],
  ])('shows the programme card alone after %s, without a message', async (_case, answer) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { http, render } = await settled(
      screenBed(OrvexCommonModule, {
        handOver: handOver('TrainingPrograms'),
      }).open(BusinessCenterPage),
    );
    const request = http.expectOne(URL);
    const value = answer();
    // A ProgressEvent goes through error() as a network failure, anything else through flush() as
    // a normal answer; the log is checked only for the failure.
    if (value instanceof ProgressEvent) {
      request.error(value);
      expect(errors.mock.calls[0][0]).toContain('Get Business Centers error');
    } else {
      request.flush(value);
    }
    // The one remaining card is the programme's own.
    expect(render().querySelectorAll('.business-card')).toHaveLength(1);
    expect(render().querySelector('.empty-search')).toBeNull();
  });
});

/*
 * Tests the rewards list against a fake HTTP backend: the cards and their first payments, the
 * empty and failed answers, and the icon that follows the colour mode. The page sends its request
 * while it is being constructed, so each test finds it pending right after setUp and must answer
 * it, or the closing check fails.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { api, screenBed } from '../../../testing/screen-bed';
import { StudentModule } from '../student.module';
import { RewardsPage } from './rewards.page';

const REWARDS = api('Students/GetStudentRewards/1033');

/**
 * The last argument of setTranslation merges these texts into those already loaded instead of
 * replacing them. The colour mode is optional, as only the icon test depends on it.
 */
function setUp(colorMode?: string) {
  const t = screenBed(StudentModule, { role: 'Student', lang: 'en', colorMode }).open(RewardsPage);
  t.translate.setTranslation('en', { labels: { rewards: 'Rewards for: ' }, Currency: 'SAR' }, true);
  return t;
}

describe('RewardsPage', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('shows "no items" until the answer, then one card per reward with its first payment', () => {
    const t = setUp();
    expect(t.texts('.empty-search')).toEqual(['Messages.NoItems']);
    t.http.expectOne(REWARDS).flush([
      { Date: '1448/06/01', RewardDetails: [{ Amount: 1000, Status: 'Paid' }] },
      {
        Date: '1448/05/01',
        RewardDetails: [
          { Amount: 1000, Status: 'In progress' },
          { Amount: 250, Status: 'Paid' },
        ],
      },
      { Date: '1448/04/01', RewardDetails: [] },
      { Date: '1448/03/01' },
      { Date: '1448/02/01', RewardDetails: null },
    ]);
    expect(t.texts('.empty-search')).toEqual([]);
    expect(t.texts('.reward-title')).toEqual([
      'Rewards for: 1448/06/01',
      'Rewards for: 1448/05/01',
      'Rewards for: 1448/04/01',
      'Rewards for: 1448/03/01',
      'Rewards for: 1448/02/01',
    ]);
    // The second reward lists 1000 and 250, and only 1000 is shown. The last three have an empty,
    // absent or null list, so their cards stay without an amount.
    expect(t.texts('.reward-amount')).toEqual(['1000 SAR', '1000 SAR', '', '', '']);
    expect(t.texts('.reward-status')).toEqual(['Paid', 'In progress', '', '', '']);
  });

  it.each<[string, object | null]>([
    ['an empty list', []],
    ['no value', null],
  ])('%s shows "no items"', (_, answer) => {
    const t = setUp();
    t.http.expectOne(REWARDS).flush(answer);
    expect(t.texts('.empty-search')).toEqual(['Messages.NoItems']);
  });

  it('a failure leaves "no items" and the busy indicator off, without a toast', () => {
    const t = setUp();
    // The failure is logged by design; the spy keeps it out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    t.http.expectOne(REWARDS).flush('', { status: 500, statusText: 'Server Error' });
    expect(t.texts('.empty-search')).toEqual(['Messages.NoItems']);
    expect(t.busy()).toBe(false);
    expect(t.toasts).not.toHaveBeenCalled();
  });

  it('switches every card icon with the colour mode at once', () => {
    const t = setUp('green');
    t.http.expectOne(REWARDS).flush([{ Date: 'a' }, { Date: 'b' }]);
    // Renders before reading, so each call sees the icons for the mode set just before it.
    const icons = () => {
      t.render();
      return [...t.element.querySelectorAll('.reward-icon')].map((icon) =>
        icon.getAttribute('src'),
      );
    };
    expect(icons()).toEqual([
      'assets/img/greentheme/events_32_green.svg',
      'assets/img/greentheme/events_32_green.svg',
    ]);
    // Any mode other than 'green' gives the blue icon; 'black' stands for that branch.
    t.common.setModeColor('black');
    expect(icons()).toEqual(['assets/img/events_32_blue.svg', 'assets/img/events_32_blue.svg']);
    t.common.setModeColor('green');
    expect(icons()[0]).toBe('assets/img/greentheme/events_32_green.svg');
  });
});

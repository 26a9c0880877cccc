/*
 * Follows the result screen from the handed-over filter through the search to a registration.
 * `openScreen` supplies the filter, each test then answers the search and, where needed, the
 * registration, and checks the rendered text, the posted body or the recorded `events`. Failed
 * requests and answers without a value are covered for both calls, as is a registration that takes
 * longer than a read may.
 */
import { SCREEN_TEST_TIMEOUT_MS, letTimeOut, screenBed } from '../../../testing/screen-bed';
import { StudentModule } from '../student.module';
import { ActivitiesCurrentlyAvailableSearchResultPage } from './activities-currently-available-search-result.page';

/**
 * The page appends the current locale id to both paths; 1025 is the one for Arabic.
 */
const SEARCH = 'Students/GetExtracurricularActivities/1025';
const REGISTER = 'Students/RegisterToExtracurricularActivity/1025';
const FILTER = {
  activtyType: { Id: '1', Title: 'Sports', isSelected: true },
  subActivtyType: { Id: '101', Title: 'Football', isSelected: true },
  location: { Id: '31', Title: 'Main campus', isSelected: true },
};
const LEAGUE = {
  Name: 'Football league',
  ExecuteFromDate: '14/07/1448',
  Location: 'Outdoor pitch',
  FromTime: '04:30 PM',
  ActivityDetailId: 5001,
  ActivityBranchCode: 'RYD',
};

/**
 * Passing null really means "no filter", because a default parameter replaces only undefined. The
 * page receives its filter through a promise, so the search is not sent until the screen has
 * settled; answering it earlier would find no request.
 */
async function openScreen(handOver: unknown = FILTER) {
  const screen = screenBed(StudentModule, { role: 'Student', handOver }).open(
    ActivitiesCurrentlyAvailableSearchResultPage,
  );
  await screen.settle();
  return screen;
}

describe(
  'ActivitiesCurrentlyAvailableSearchResultPage',
  { timeout: SCREEN_TEST_TIMEOUT_MS },
  () => {
    it('without a filter asks for nothing and shows no items', async () => {
      const screen = await openScreen(null);
      // The prefix matches the search and the registration path alike, so neither may have been
      // sent.
      expect(screen.pending('Students/')).toHaveLength(0);
      expect(screen.text()).toContain('Messages.NoItems');
    });

    it('shows no items until the answer, then one card per activity', async () => {
      const screen = await openScreen();
      // The list starts empty, so the "no items" text also stands while the search is still
      // running.
      expect(screen.text()).toContain('Messages.NoItems');
      const request = screen.answer(SEARCH, [
        LEAGUE,
        { ...LEAGUE, Name: 'Swimming', ActivityDetailId: 5003 },
      ]);
      // Only the ids of the three filter entries are sent, not their titles or selection flags.
      expect(request.body).toEqual({ CategoryId: '1', SubCategoryId: '101', LocationId: '31' });
      await screen.settle();
      expect(screen.text()).not.toContain('Messages.NoItems');
      expect(screen.fixture.nativeElement.querySelectorAll('app-activity-card')).toHaveLength(2);
      expect(screen.text()).toContain('Outdoor pitch');
      expect(screen.text()).toContain('04:30 PM');
    });

    it.each([
      ['an empty answer', [], 200],
      ['an answer of no value', null, 200],
      ['a failed request', null, 500],
    ])('shows no items after %s', async (_case, answer, status) => {
      // Replaced in each case to keep the expected error out of the test output; only the row with
      // status 500 checks the call.
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const screen = await openScreen();
      screen.answer(SEARCH, answer, status);
      await screen.settle();
      expect(screen.text()).toContain('Messages.NoItems');
      if (status !== 200) {
        expect(logged).toHaveBeenCalledWith(
          'Get Current Activities error: request failed',
          500,
          expect.stringContaining(SEARCH),
        );
      }
    });

    it('registers with the search ids nested under Activity, then opens the own activities', async () => {
      const screen = await openScreen();
      screen.answer(SEARCH, [LEAGUE]);
      await screen.settle();
      // Clicking the card's own button also covers the path from the card to `Register`, which a
      // direct call would skip.
      (
        screen.fixture.nativeElement.querySelector('app-activity-card button') as HTMLElement
      ).click();
      const request = screen.answer(REGISTER, { Result: true });
      // Compared as JSON text because `toEqual` ignores key order; here the nesting and the order
      // of the keys both count.
      expect(JSON.stringify(request.body)).toBe(
        JSON.stringify({
          Activity: { CategoryId: '1', SubCategoryId: '101', LocationId: '31' },
          ActivityDetailId: 5001,
          ActivityBranchCode: 'RYD',
        }),
      );
      expect(screen.events).toEqual(['open:/student/myActivities', 'toast:plain:Messages.Success']);
    });

    it.each([
      ['a refusal', { Result: false, ResponseMessage: 'No places left' }, 200, 'No places left'],
      ['an answer without content', null, 200, 'Messages.Failed'],
      ['a failed request', null, 500, 'Messages.Failed'],
    ])(
      'after %s stays with a red toast and may register again',
      async (_c, answer, status, text) => {
        const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
        const screen = await openScreen();
        screen.answer(SEARCH, [LEAGUE]);
        await screen.settle();
        // This first registration is answered at once, so the single pending request found at the
        // end can only belong to the second call.
        screen.page.Register(LEAGUE);
        screen.answer(REGISTER, answer, status);
        expect(screen.events).toEqual([`toast:danger:${text}`]);
        if (status !== 200) {
          expect(logged).toHaveBeenCalledWith(
            'Register error: request failed',
            500,
            expect.any(String),
          );
        }
        screen.page.Register(LEAGUE);
        expect(screen.pending('RegisterToExtracurricularActivity')).toHaveLength(1);
      },
    );

    it('a registration is waited for past the time-out of reads, busy all along, and then leads on', async () => {
      const screen = screenBed(StudentModule, {
        role: 'Student',
        handOver: FILTER,
        shortTimeout: true,
      }).open(ActivitiesCurrentlyAvailableSearchResultPage);
      await screen.settle();
      screen.answer(SEARCH, [LEAGUE]);
      expect(letTimeOut(screen, () => screen.page.Register(LEAGUE))).toBe(true);
      // Still busy and without any event after the wait: the registration was neither given up nor
      // reported as failed, and its late answer leads on as usual.
      expect(screen.busy()).toBe(true);
      expect(screen.events).toEqual([]);
      screen.answer(REGISTER, { Result: true });
      expect(screen.events).toEqual(['open:/student/myActivities', 'toast:plain:Messages.Success']);
    });
  },
);

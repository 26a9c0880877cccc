/*
 * Opens the activities page and supplies the answer to its request, to check the three states of
 * the list: absent, empty and filled. The page asks while it is being constructed, so the tests
 * need no call of their own to start loading.
 */
import { SCREEN_TEST_TIMEOUT_MS, screenBed } from '../../../testing/screen-bed';
import { StudentModule } from '../student.module';
import { MyActivitiesPage } from './my-activities.page';

const MINE = 'Students/GetMyExtracurricularActivities/1025';
const QUIZ = {
  Name: 'Culture quiz',
  ExecutionDate: '03/06/1448',
  Location: 'Theatre',
  Time: '07:00 PM',
};

describe('MyActivitiesPage', { timeout: SCREEN_TEST_TIMEOUT_MS }, () => {
  it('shows nothing while the request is under way, then a card per activity', async () => {
    const screen = screenBed(StudentModule, { role: 'Student' }).open(MyActivitiesPage);
    await screen.settle();
    // The list is still null here, which must not be mistaken for an empty one.
    expect(screen.text()).not.toContain('Messages.NoItems');
    screen.answer(MINE, [QUIZ, { ...QUIZ, Name: 'Blood donation day' }]);
    await screen.settle();
    expect(screen.fixture.nativeElement.querySelectorAll('app-activity-card')).toHaveLength(2);
    expect(screen.text()).toContain('Theatre');
    expect(screen.text()).toContain('03/06/1448');
  });

  // The last column tells whether the empty notice appears. An answer of null with status 200 is
  // not an array, so the list stays absent and the notice stays away, just as after a failure.
  it.each([
    ['an empty list', [], 200, true],
    ['an answer of no value', null, 200, false],
    ['a failed request', null, 500, false],
  ])('after %s shows no items only for the empty list', async (_case, answer, status, noItems) => {
    // Keeps the expected failure out of the test output and records it for the check below.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const screen = screenBed(StudentModule, { role: 'Student' }).open(MyActivitiesPage);
    screen.answer(MINE, answer, status);
    await screen.settle();
    expect(screen.text().includes('Messages.NoItems')).toBe(noItems);
    expect(screen.fixture.nativeElement.querySelectorAll('app-activity-card')).toHaveLength(0);
    if (status !== 200) {
      expect(logged).toHaveBeenCalledWith(
        'Get Activities error: request failed',
        500,
        expect.stringContaining(MINE),
      );
    }
  });
});

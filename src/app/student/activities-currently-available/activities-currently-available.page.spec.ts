/*
 * Tests the activity search from its first two option lists to the hand-over of the filter.
 * `openScreen` answers both lists and finds the three wheel fields; `chooseAll` then brings the
 * form to a valid state through the sub-category request. Most cases turn on the time between
 * choosing a category and receiving its sub-categories, when the dependent field is disabled but
 * still holds its earlier choice. Tests that need a failed or late answer steer the simulated
 * requests themselves.
 */
import { SCREEN_TEST_TIMEOUT_MS, screenBed } from '../../../testing/screen-bed';
import { options, pick, wheelFields } from '../../../testing/screen-input';
import { StudentModule } from '../student.module';
import { ActivitiesCurrentlyAvailablePage } from './activities-currently-available.page';

const CATEGORIES = options(['1', 'Sports'], ['2', 'Culture']);
const LOCATIONS = options(['31', 'Main campus']);
const SPORTS = options(['101', 'Football'], ['102', 'Swimming']);
const CULTURE = options(['201', 'Reading club']);
const SUBS = 'Lookups/GetActivitySubCategories/1025/';

async function openScreen() {
  const screen = screenBed(StudentModule, { role: 'Student' }).open(
    ActivitiesCurrentlyAvailablePage,
  );
  // Relies on the constructor asking for the categories first and the locations second; the URL
  // check below fails if that order changes.
  const [categories, locations] = screen.pending('Lookups/');
  expect([categories.request.url, locations.request.url]).toEqual([
    expect.stringContaining('GetActivityCategories/1025'),
    expect.stringContaining('GetActivityLocations/1025'),
  ]);
  categories.flush(CATEGORIES);
  locations.flush(LOCATIONS);
  await screen.settle();
  const [category, subCategory, location] = wheelFields(screen.fixture);
  // A function rather than a stored element, so each check looks the button up afresh in the
  // current page.
  const searchButton = () =>
    screen.fixture.nativeElement.querySelector('app-full-width-button button') as HTMLButtonElement;
  return { ...screen, category, subCategory, location, searchButton };
}

type Screen = Awaited<ReturnType<typeof openScreen>>;

/**
 * The sub-category must be picked after its list has been answered, because that answer clears the
 * field. The location does not depend on the category and could be picked at any point.
 */
async function chooseAll(screen: Screen) {
  pick(screen.category, CATEGORIES[0]);
  screen.answer(SUBS + '1', SPORTS);
  await screen.settle();
  pick(screen.subCategory, SPORTS[0]);
  pick(screen.location, LOCATIONS[0]);
  await screen.settle();
}

describe('ActivitiesCurrentlyAvailablePage', { timeout: SCREEN_TEST_TIMEOUT_MS }, () => {
  it('starts with the sub-category field and Search disabled', async () => {
    const screen = await openScreen();
    expect(screen.subCategory.isDisbaled()).toBe(true);
    expect(screen.searchButton().disabled).toBe(true);
  });

  it('enables Search only once all three are chosen, the location first or last', async () => {
    const screen = await openScreen();
    pick(screen.location, LOCATIONS[0]);
    pick(screen.category, CATEGORIES[0]);
    // Category and location are chosen, but the sub-category has no id yet, so two of three are
    // not enough.
    expect(screen.page.isValid()).toBe(false);
    screen.answer(SUBS + '1', SPORTS);
    await screen.settle();
    expect(screen.subCategory.isDisbaled()).toBe(false);
    expect(screen.searchButton().disabled).toBe(true);
    pick(screen.subCategory, SPORTS[1]);
    await screen.settle();
    expect(screen.searchButton().disabled).toBe(false);
  });

  // The second row picks the same category again: the page does not compare it with the earlier
  // one, so the list is requested anew and the sub-category is cleared just the same.
  it.each([
    ['another category', CATEGORIES[1], '2', CULTURE],
    ['the same category again', CATEGORIES[0], '1', SPORTS],
  ])(
    'choosing %s disables the sub-category at once, and its answer clears it and disables Search',
    async (_case, category, id, answer) => {
      const screen = await openScreen();
      await chooseAll(screen);
      pick(screen.category, category);
      await screen.settle();
      expect(screen.subCategory.isDisbaled()).toBe(true);
      // Disabling the field does not empty it. Sub-category 101 stays chosen, and the form
      // therefore valid, until the answer arrives.
      expect(screen.subCategory.getValueSelected().Id).toBe('101');
      expect(screen.page.isValid()).toBe(true);
      screen.answer(SUBS + id, answer);
      await screen.settle();
      expect(screen.subCategory.getValueSelected().Id).toBe('');
      // Besides the chosen value, the field's displayed model must be emptied too.
      expect(screen.subCategory.selectedItemModel).toBe('');
      expect(screen.page.subActivityTypes()).toEqual(answer);
      expect(screen.subCategory.isDisbaled()).toBe(false);
      expect(screen.searchButton().disabled).toBe(true);
    },
  );

  it('drops the sub-categories of a category chosen before the last one', async () => {
    const screen = await openScreen();
    pick(screen.category, CATEGORIES[0]);
    pick(screen.category, CATEGORIES[1]);
    const [earlier, latest] = screen.pending(SUBS);
    // The earlier request is left running rather than cancelled; what counts is that its answer is
    // ignored.
    expect(earlier.cancelled).toBe(false);
    latest.flush(CULTURE);
    // Answered last and with an empty list on purpose: had it been applied, it would have replaced
    // the "Culture" options.
    earlier.flush([]);
    await screen.settle();
    expect(screen.page.subActivityTypes()).toEqual(CULTURE);
  });

  it('after a failed sub-category request clears the sub-category and keeps it and Search disabled', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const screen = await openScreen();
    await chooseAll(screen);
    pick(screen.category, CATEGORIES[1]);
    screen.answer(SUBS + '2', null, 500);
    await screen.settle();
    // The field is cleared before the outcome is looked at, so a failure also removes sub-category
    // 101, which belonged to "Sports". Enabling the field is part of the successful path alone.
    expect(screen.subCategory.getValueSelected().Id).toBe('');
    expect(screen.subCategory.isDisbaled()).toBe(true);
    expect(screen.searchButton().disabled).toBe(true);
  });

  it('closing the empty category wheel without a choice shows its message and asks for nothing', async () => {
    const screen = await openScreen();
    // Null stands for closing the wheel without a choice. Such a category has no id, so no
    // sub-category request is made and the field remains disabled.
    pick(screen.category, null);
    await screen.settle();
    expect(screen.category.shouldShowValidation).toBe(true);
    expect(screen.subCategory.isDisbaled()).toBe(true);
    expect(screen.pending(SUBS)).toHaveLength(0);
  });

  it('hands the three whole choices to the result screen and opens it', async () => {
    const screen = await openScreen();
    const handOver = vi.spyOn(screen.common, 'setData');
    // Called directly, because the disabled button could not be clicked; the method's own check
    // has to stop an incomplete form.
    screen.page.submit();
    expect(handOver).not.toHaveBeenCalled();
    await chooseAll(screen);
    screen.searchButton().click();
    // Whole wheel items are handed over, including `isSelected`; the result screen later reduces
    // them to ids.
    expect(handOver).toHaveBeenCalledWith({
      activtyType: { ...CATEGORIES[0], isSelected: true },
      subActivtyType: { ...SPORTS[0], isSelected: true },
      location: { ...LOCATIONS[0], isSelected: true },
    });
    expect(screen.events).toEqual(['open:/student/activitiesAvailableSearch']);
  });

  it('a failed list leaves its field without options', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const screen = screenBed(StudentModule, { role: 'Student' }).open(
      ActivitiesCurrentlyAvailablePage,
    );
    screen.answer('Lookups/GetActivityCategories/1025', null, 500);
    // This request succeeds with status 200, but its content is a text, which must end in an empty
    // list just as the failed request above does.
    screen.answer('Lookups/GetActivityLocations/1025', 'not a list');
    expect(screen.page.activityTypes()).toEqual([]);
    expect(screen.page.locations()).toEqual([]);
  });
});

/*
 * Runs one set of tests against both the student and the trainee personal-data screen, so the two
 * keep the same behaviour where it is meant to be shared. A table supplies each screen's module,
 * paths, sample record and landline field name. A test normally opens the screen through a helper
 * that answers the read request first, since saving is held back until a record has arrived. It
 * then types or chooses values, submits, and checks the posted body, the messages, the toasts and
 * the page opened. The failed-read test opens the screen by hand instead.
 */
import { Type } from '@angular/core';
import { MyDetailsPage as StudentDetailsPage } from '../../student/my-details/my-details.page';
import { StudentModule } from '../../student/student.module';
import { MyDetailsPage as TraineeDetailsPage } from '../../trainee/my-details/my-details.page';
import { TraineeModule } from '../../trainee/trainee.module';
import { SCREEN_TEST_TIMEOUT_MS, screenBed } from '../../../testing/screen-bed';
import { tapSubmit, typeInto } from '../../../testing/screen-input';

/**
 * The date of birth is deliberately no date: the locked field has to show the text exactly as
 * sent, so parsing or formatting it would break the read-only test.
 */
const STUDENT = {
  Id: 'S-1001',
  Name: 'Sara',
  Number: '442110358',
  DateOfBirth: 'not a date',
  PermanentAddress: 'Buraydah',
  Mobile: '0551234567',
  HomePhone: '',
  Email: 'sara@student.tolvane.edu.sa',
  Major: 'Office',
  Qualification: 'Secondary',
  IsSpecialNeeds: false,
};
/**
 * The landline sits under `PhoneNumber` here and under `HomePhone` in the student record.
 * `EmployerCode` is never typed by a test, yet it must come back in the posted body.
 */
const TRAINEE = {
  TraineeId: 'T-2040',
  FullName: 'Khalid',
  DateOfBirth: '1410/03/09',
  EducationalQualification: 'Bachelor',
  Major: 'IS',
  Mobile: '0534567890',
  Email: 'k@tolvane.edu.sa',
  PhoneNumber: '0114567788',
  PermanentAddress: 'Riyadh',
  IsSpecialNeeds: true,
  EmployerCode: 3107,
};

type Screen = StudentDetailsPage | TraineeDetailsPage;
/**
 * Each row gives the name used in test titles, the module, the screen, the read path, the save
 * path, the record and the landline's field name. The read paths end in 1025 because the base
 * class appends the current locale id to its read address.
 */
const COPIES: [
  string,
  Type<unknown>,
  Type<Screen>,
  string,
  string,
  Record<string, unknown>,
  string,
][] = [
  [
    'student',
    StudentModule,
    StudentDetailsPage,
    'Students/GetStudentInfo/1025',
    'Students/UpdateStudentInfo',
    STUDENT,
    'HomePhone',
  ],
  [
    'trainee',
    TraineeModule,
    TraineeDetailsPage,
    'Trainee/GetTraineePersonalInfo/1025',
    'Trainee/UpdateTraineePersonalInfo',
    TRAINEE,
    'PhoneNumber',
  ],
];

describe.each(COPIES)(
  '%s personal data',
  { timeout: SCREEN_TEST_TIMEOUT_MS },
  (copy, group, screen, readPath, savePath, record, landline) => {
    // Puts the real `console.error` back after the tests that silence it, so neither the silence
    // nor the recorded calls reach the next test.
    afterEach(() => vi.restoreAllMocks());

    async function open(answer: object | null = record) {
      const setup = screenBed(group).open(screen);
      // The screen edits the answered object in place, so each test gets a clone. Without it, a
      // mobile number typed in one test would still be in the shared sample record for the next.
      setup.request(readPath).flush(answer === null ? null : structuredClone(answer));
      await setup.settle();
      return setup;
    }

    type Setup = Awaited<ReturnType<typeof open>>;
    const errors = (setup: Setup) => setup.texts('.text-danger');
    // Writes the answer straight into the held record instead of tapping a control, then settles
    // so that the form takes up the new value before a submit.
    const choose = async (setup: Setup, value: boolean) => {
      setup.page.record()['IsSpecialNeeds'] = value;
      await setup.settle();
    };

    it('posts the record whole, with the typed values in place, and toasts success', async () => {
      const setup = await open();
      typeInto(setup.fixture, 'Mobile', '0598765432');
      typeInto(setup.fixture, 'Email', 'New.Mail@Tolvane.edu.sa');
      typeInto(setup.fixture, landline, '0112223344');
      // Three spaces must pass validation and be posted untrimmed.
      typeInto(setup.fixture, 'PermanentAddress', '   ');
      await choose(setup, true);
      tapSubmit(setup.element);
      const post = setup.request(savePath);
      // Comparing the whole body also covers values the test never touched, such as `Id` or
      // `EmployerCode`: dropping them from the post would fail here.
      expect(post.request.body).toEqual({
        ...record,
        Mobile: '0598765432',
        Email: 'New.Mail@Tolvane.edu.sa',
        [landline]: '0112223344',
        PermanentAddress: '   ',
        IsSpecialNeeds: true,
      });
      post.flush({ saved: 1 });
      expect(setup.toasts).toHaveBeenCalledWith('Messages.Success');
      // The base class does nothing after an accepted save. The trainee screen moves on to its
      // requests, while the student screen stays where it is.
      if (copy === 'trainee') {
        expect(setup.opened).toHaveBeenCalledWith('/trainee/traineeRequests');
      } else {
        expect(setup.opened).not.toHaveBeenCalled();
      }
    });

    it('shows the read-only values as sent, behind the lock', async () => {
      const setup = await open();
      const host = setup.fixture.nativeElement as HTMLElement;
      const locked = [...host.querySelectorAll<HTMLInputElement>('app-locked-field input')];
      // `every` is also true for an empty list. The `toContain` check that follows is what fails
      // if no locked field was rendered.
      expect(locked.every((input) => input.disabled && input.classList.contains('disabled'))).toBe(
        true,
      );
      expect(locked.map((input) => input.value)).toContain(record['DateOfBirth']);
    });

    it.each([
      ['0512345678', 'k@b.sa', '', []],
      ['', 'k@b.sa', '', ['validations.required.Mobile']],
      ['051234567', 'k@b.sa', '', ['validations.pattern.Phone']],
      ['05123456789', 'k@b.sa', '', ['validations.pattern.Phone']],
      ['0612345678', 'k@b.sa', '', ['validations.pattern.Phone']],
      ['05123 5678', 'k@b.sa', '', ['validations.pattern.Phone']],
      ['0512345678', '', '', ['validations.required.Email']],
      ['0512345678', 'Name.X@Mail.edu.sa', '', []],
      ['0512345678', 'k@b', '', ['validations.pattern.Email']],
      ['0512345678', 'k@b.SA', '', ['validations.pattern.Email']],
      ['0512345678', 'k@b.info', '', ['validations.pattern.Email']],
      ['0512345678', 'k@@b.sa', '', ['validations.pattern.Email']],
      ['0512345678', 'k@b.sa', '0112345678', []],
      ['0512345678', 'k@b.sa', '0512345678', ['validations.pattern.Phone']],
    ])('mobile %j, e-mail %j, landline %j: messages %j', async (mobile, email, phone, messages) => {
      const setup = await open();
      typeInto(setup.fixture, 'Mobile', mobile);
      typeInto(setup.fixture, 'Email', email);
      typeInto(setup.fixture, landline, phone);
      await setup.settle();
      tapSubmit(setup.element);
      await setup.settle();
      expect(errors(setup)).toEqual(messages);
      // A message and a post exclude each other: rows with messages must send nothing, and rows
      // without must reach the save path.
      if (messages.length) {
        setup.http.expectNone(savePath);
      } else {
        setup.request(savePath);
      }
    });

    it('a record without the special-needs answer blocks saving until "No" is chosen', async () => {
      // The key is removed from a copy, because the record is shared by the other tests of this
      // screen.
      const withoutAnswer: Record<string, unknown> = { ...record };
      delete withoutAnswer['IsSpecialNeeds'];
      const setup = await open(withoutAnswer);
      tapSubmit(setup.element);
      await setup.settle();
      setup.http.expectNone(savePath);
      expect(errors(setup)).toEqual(['validations.required.IsSpecialNeeds']);
      // "No" is stored as false and has to count as an answer. A required check based on
      // truthiness would go on blocking the save.
      await choose(setup, false);
      tapSubmit(setup.element);
      expect(setup.request(savePath).request.body.IsSpecialNeeds).toBe(false);
    });

    // These answers arrive as successful responses, so the falsy body alone makes the save count
    // as failed.
    it.each([false, null, 0, ''])(
      'a save answered %j toasts "failed" and keeps the edits',
      async (answer) => {
        const setup = await open();
        typeInto(setup.fixture, 'Mobile', '0598765432');
        await choose(setup, true);
        tapSubmit(setup.element);
        setup.request(savePath).flush(answer);
        expect(setup.toasts).toHaveBeenCalledWith('Messages.Failed', 'danger');
        expect(setup.opened).not.toHaveBeenCalled();
        expect(setup.page.record()['Mobile']).toBe('0598765432');
      },
    );

    it('saving waits for the record: nothing is posted after a failed or empty read', async () => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => {});
      // Opened without the `open` helper, which would answer the read with a record and so allow
      // saving.
      const setup = screenBed(group).open(screen);
      setup.request(readPath).flush('', { status: 500, statusText: 'Server Error' });
      await setup.settle();
      expect(log.mock.calls[0][0]).toBe(
        `${copy === 'student' ? 'GetSudentInfo error' : 'Get Trainee Personal Info error'}: request failed`,
      );
      expect(setup.toasts).not.toHaveBeenCalled();
      expect(setup.busy()).toBe(false);
      // Fills in valid values so that an invalid form cannot be the reason nothing is posted.
      typeInto(setup.fixture, 'Mobile', '0598765432');
      typeInto(setup.fixture, 'Email', 'k@b.sa');
      await choose(setup, true);
      // Calls `submit` directly because the button is disabled, which takes the test to the loaded
      // check inside `save`.
      setup.page.submit(setup.form()!);
      setup.http.expectNone(savePath);
      const button = (setup.fixture.nativeElement as HTMLElement).querySelector(
        'app-full-width-button button',
      );
      expect((button as HTMLButtonElement).disabled).toBe(true);
    });

    it('a failed save logs, toasts "failed" and switches the busy indicator off', async () => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => {});
      // The sample record already passes validation as read, so it can be submitted without
      // typing.
      const setup = await open();
      tapSubmit(setup.element);
      setup.request(savePath).error(new ProgressEvent('error'));
      expect(log.mock.calls[0][0]).toBe('submit error: request failed');
      expect(setup.toasts).toHaveBeenCalledWith('Messages.Failed', 'danger');
      expect(setup.busy()).toBe(false);
    });
  },
);

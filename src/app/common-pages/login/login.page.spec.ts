/*
 * Checks sign-in by password and by fingerprint against a fake server, sensor and credential
 * store. The setUp function arranges the sensor, the saved credentials and the outcome of the
 * prompt before it creates the page, because the page may start a fingerprint sign-in as it opens.
 * Dialogs and toasts are recorded, and publishing and redirecting go into one list so that their
 * order can be compared. A case then releases the waiting request through answer and looks at what
 * was saved, shown and published.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NgForm } from '@angular/forms';
import { UserInfo } from '../../models/user-info';
import { CredentialStore } from '../../platform/credential-store';
import { AuthService } from '../../services/auth.service';
import { ConfirmDialog, ConfirmDialogService } from '../../services/confirm-dialog.service';
import { Constants } from '../../services/constants';
import { FakeFingerprint } from '../../../testing/platform-fakes';
import { api, screenBed, settleTurns } from '../../../testing/screen-bed';
import { OrvexCommonModule } from '../orvex-common.module';
import { LoginPage } from './login.page';

const LOGIN = api('Auth/LoginOther');
/**
 * Differs from the typed values and the stored push tokens in each field, so a sent body can be
 * traced to its source.
 */
const EARLIER = JSON.stringify({ UserName: 'old', Password: 'old#1', PhoneId: 'phone-0' });
const SIGNED_IN = { Result: true, Role: 'Student', Token: 'tok', StudentActivityInfo: {} };

/**
 * With 'empty' the fake reports no sensor, while 'failing' makes the check itself reject. The page
 * treats both as having no fingerprint.
 */
type Sensor = 'available' | 'empty' | 'failing';
/**
 * The first three are successful HTTP answers, 'empty' being a null body. Only 'http-error'
 * reaches the error callback of the page.
 */
type Answer = 'accepted' | 'refused' | 'empty' | 'http-error';

interface SetUp {
  sensor?: Sensor;
  credentials?: Record<string, string>;
  storage?: Record<string, string>;
  /**
   * When left out, the fake keeps its own default outcome.
   */
  prompt?: FakeFingerprint['outcome'];
}

function setUp({ sensor = 'available', credentials = {}, storage = {}, prompt }: SetUp = {}) {
  // Collects the options of each dialog in place of showing it; a case presses a button by calling
  // onConfirm or onCancel on the entry.
  const dialogs: ConfirmDialog[] = [];
  const events: string[] = [];
  const bed = screenBed(OrvexCommonModule, {
    storage,
    credentials,
    providers: [
      {
        provide: ConfirmDialogService,
        useValue: { present: (dialog: ConfirmDialog) => (dialogs.push(dialog), Promise.resolve()) },
      },
    ],
  });
  // The sensor and the prompt have to be prepared before bed.open below, since creation with saved
  // credentials goes straight to them.
  const fingerprint = TestBed.inject(FakeFingerprint);
  fingerprint.available = sensor === 'available';
  if (sensor === 'failing') {
    vi.spyOn(fingerprint, 'isAvailable').mockRejectedValue(new Error('plug-in failed'));
  }
  if (prompt) {
    fingerprint.outcome = prompt;
  }
  const auth = TestBed.inject(AuthService);
  auth.userInfo.subscribe((info) => events.push(`publish:${info.Result}`));
  // Drops whatever the subscription delivered at once, leaving only what the page causes.
  events.length = 0;
  // Records the redirect in the same list as the published users, which is what makes the order of
  // the two visible.
  bed.home.mockImplementation(() => void events.push('redirect'));
  const { fixture, page, http, toasts: toast } = bed.open(LoginPage);
  return {
    fixture,
    page,
    http,
    store: TestBed.inject(CredentialStore),
    fingerprint,
    dialogs,
    events,
    toast,
  };
}

/**
 * Fails unless exactly one sign-in request is waiting. The request is returned so that the caller
 * can inspect its body.
 */
function answer(http: HttpTestingController, kind: Answer) {
  const req = http.expectOne(LOGIN);
  if (kind === 'accepted') req.flush(SIGNED_IN);
  else if (kind === 'refused') req.flush({ Result: false, Role: 'Visitor', Token: '' });
  else if (kind === 'empty') req.flush(null);
  else req.flush('nope', { status: 500, statusText: 'Server Error' });
  return req.request;
}

describe('LoginPage sign-in button', () => {
  // Fails a case that leaves a request nobody expected.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // sensor, dialog choice, server answer → saved?, what happens after the answer, toast
  it.each<
    [Sensor, 'Cancel' | 'Activate' | null, Answer, boolean, string[], [string, string] | null]
  >([
    ['available', 'Activate', 'accepted', true, ['publish:true', 'redirect'], null],
    ['available', 'Cancel', 'accepted', false, ['publish:true', 'redirect'], null],
    ['available', 'Activate', 'refused', false, [], ['Messages.InvalidUser', 'warning']],
    ['available', 'Activate', 'empty', false, [], ['Messages.InvalidUser', 'warning']],
    [
      'available',
      'Activate',
      'http-error',
      false,
      ['publish:false'],
      ['Messages.Failed', 'danger'],
    ],
    ['available', 'Cancel', 'refused', false, [], ['Messages.InvalidUser', 'warning']],
    ['available', 'Cancel', 'http-error', false, ['publish:false'], ['Messages.Failed', 'danger']],
    ['empty', null, 'accepted', false, ['publish:true', 'redirect'], null],
    ['empty', null, 'refused', false, [], ['Messages.InvalidUser', 'warning']],
    ['empty', null, 'http-error', false, ['publish:false'], ['Messages.Failed', 'danger']],
    ['failing', null, 'accepted', false, ['publish:true', 'redirect'], null],
    ['failing', null, 'empty', false, [], ['Messages.InvalidUser', 'warning']],
  ])(
    'sensor %s, %s, answer %s → saved %s, %j, toast %j',
    async (sensor, choice, kind, saved, after, toast) => {
      // The push token must be in storage before the page opens, because the page reads it once,
      // on creation.
      const t = setUp({ sensor, storage: { fcmToken: 'push-1' } });
      vi.spyOn(console, 'error').mockImplementation(() => {});
      t.page.userName = 'student';
      t.page.password = 'Student#2026';
      // The page reads only the invalid flag of the form, so an object with that one field is
      // enough.
      await t.page.submit({ invalid: false } as NgForm);
      await settleTurns();
      // A null choice marks the rows where no usable sensor is found and so no dialog may appear.
      if (choice) {
        expect(t.dialogs.map((d) => [d.header, d.message, d.confirmText])).toEqual([
          [
            'Titles.ActivativateFingerPrint',
            'Titles.ConfirmActivativateFingerPrint',
            'buttons.Activate',
          ],
        ]);
        // Nothing may be sent while the question is open; the request follows from either button.
        t.http.expectNone(LOGIN);
        if (choice === 'Activate') t.dialogs[0].onConfirm();
        else t.dialogs[0].onCancel!();
      } else {
        expect(t.dialogs).toEqual([]);
      }
      const sent = answer(t.http, kind);
      expect(sent.body).toEqual({
        UserName: 'student',
        Password: 'Student#2026',
        PhoneId: 'push-1',
      });
      // Object equality ignores key order, so the order is checked separately; it shows in the
      // JSON text that gets saved.
      expect(Object.keys(sent.body as object)).toEqual(['UserName', 'Password', 'PhoneId']);
      // The store starts empty, so null here means that nothing was written. Only Activate
      // together with an accepted answer saves.
      expect(t.store.get('UserCredentials')).toBe(saved ? JSON.stringify(sent.body) : null);
      expect(t.events).toEqual(after);
      expect(t.toast.mock.calls.map(([text, colour]) => [text, colour])).toEqual(
        toast ? [toast] : [],
      );
    },
  );

  it('a failed request publishes an empty user and logs no body', async () => {
    const t = setUp({ sensor: 'empty' });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const published: UserInfo[] = [];
    // The events list keeps only the Result flag, so this second subscription collects the whole
    // objects.
    TestBed.inject(AuthService).userInfo.subscribe((info) => published.push(info));
    t.page.userName = 'student';
    t.page.password = 'Student#2026';
    await t.page.submit({ invalid: false } as NgForm);
    answer(t.http, 'http-error');
    expect(published.at(-1)).toEqual(new UserInfo());
    // Turning all logged arguments into text finds the password in nested fields too.
    expect(JSON.stringify(error.mock.calls)).not.toContain('Student#2026');
    expect(error.mock.calls[0][0]).toContain('login error');
  });

  it('Cancel leaves an earlier saved set untouched', async () => {
    // The cancelled prompt ends the sign-in started at creation, which leaves the one from the
    // form as the only request.
    const t = setUp({ credentials: { UserCredentials: EARLIER }, prompt: 'cancelled' });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Lets that prompt finish before the form is used, since both ways of signing in share one
    // body field.
    await settleTurns();
    t.page.userName = 'student';
    t.page.password = 'Student#2026';
    await t.page.submit({ invalid: false } as NgForm);
    t.dialogs[0].onCancel!();
    answer(t.http, 'accepted');
    expect(t.store.get('UserCredentials')).toBe(EARLIER);
  });

  it('an empty field sends nothing, asks no sensor and shows its error text', async () => {
    const t = setUp();
    const check = vi.spyOn(t.fingerprint, 'isAvailable');
    // Clicks the rendered button instead of calling submit, because the error texts depend on the
    // form counting as submitted.
    t.fixture.nativeElement.querySelector('app-full-width-button button').click();
    await t.fixture.whenStable();
    const errors = Array.from(t.fixture.nativeElement.querySelectorAll('.login-error')).map((el) =>
      (el as HTMLElement).textContent!.trim(),
    );
    expect(errors).toEqual([
      'validations.required.LoginName',
      'validations.required.PasswordRequired',
    ]);
    // The page returns on empty fields before it gets to the sensor check.
    expect(check).not.toHaveBeenCalled();
    t.http.expectNone(LOGIN);
  });
});

describe('LoginPage fingerprint sign-in at creation', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('a match sends the saved body unchanged, without saving again, and signs in', async () => {
    // The stored token 'newer' differs from the saved 'phone-0', so the body check below shows
    // that the saved set is not refreshed before sending.
    const t = setUp({ credentials: { UserCredentials: EARLIER }, storage: { fcmToken: 'newer' } });
    await settleTurns();
    expect(t.fingerprint.prompts).toEqual([
      expect.objectContaining({
        clientId: 'Fingerprint-Demo',
        clientSecret: Constants.fingerprintClientSecret,
        reason: 'Please authenticate',
        fallbackTitle: 'Use Pin',
      }),
    ]);
    const sent = answer(t.http, 'accepted');
    expect(sent.body).toEqual(JSON.parse(EARLIER));
    expect(t.store.get('UserCredentials')).toBe(EARLIER);
    expect(t.events).toEqual(['publish:true', 'redirect']);
    // The saved name is sent without being filled into the form.
    expect(t.page.userName).toBe('');
  });

  it('saved credentials the server refuses stay saved', async () => {
    const t = setUp({ credentials: { UserCredentials: EARLIER } });
    await settleTurns();
    answer(t.http, 'refused');
    // A refusal does not delete the saved set, so the next creation can offer the prompt again.
    expect(t.store.get('UserCredentials')).toBe(EARLIER);
    expect(t.toast).toHaveBeenCalledWith('Messages.InvalidUser', 'warning');
  });

  // The first two cases stop at the prompt itself, the other two already at the availability
  // check.
  it.each<[string, SetUp]>([
    ['a cancelled prompt', { prompt: 'cancelled' }],
    ['a failed match', { prompt: 'failed' }],
    ['no sensor', { sensor: 'empty' }],
    ['a failing check', { sensor: 'failing' }],
  ])('%s sends nothing', async (_case, options) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const t = setUp({ credentials: { UserCredentials: EARLIER }, ...options });
    await settleTurns();
    t.http.expectNone(LOGIN);
    expect(t.events).toEqual([]);
  });

  // The sensor is available by default here, so the missing saved set is the only reason for the
  // silence.
  it('without saved credentials no prompt shows', async () => {
    const t = setUp();
    await settleTurns();
    expect(t.fingerprint.prompts).toEqual([]);
  });
});

describe('LoginPage body class', () => {
  // Calls the Ionic view hooks by hand. The class sits on the document body, outside the page
  // element, so leaving has to take it off again.
  it('carries login exactly while shown', () => {
    const t = setUp();
    t.page.ionViewWillEnter();
    expect(document.body.classList).toContain('login');
    t.page.ionViewWillLeave();
    expect(document.body.classList).not.toContain('login');
  });
});

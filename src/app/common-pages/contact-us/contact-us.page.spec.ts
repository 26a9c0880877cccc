/*
 * Opens the contact form with chosen route parameters, fills or taps it, and answers the request
 * it expects over a fake HTTP backend. The open helper gathers the bed, the page and small readers
 * for the error texts, so each test works on one object. The cases cover the header choice, when
 * errors appear, which values pass, and how the screen treats an accepted, a refused and a failed
 * request.
 */
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { detectAfterCall } from '../../../testing/change-detection';
import { api, screenBed, textOf, verifyScreenRequests } from '../../../testing/screen-bed';
import { tapSubmit } from '../../../testing/screen-input';
import { OrvexCommonModule } from '../orvex-common.module';
import { ContactUsPage } from './contact-us.page';

const POST = api('Miscellaneous/AddContactUsRequest/');
/**
 * Keyed by form control. The request body is expected to rename the last two:
 * PurposeOfCommunication becomes Purpose and DescriptionField becomes Description.
 */
const FILLED = {
  Name: 'Sara Ahmed',
  Email: 'sara@mail.example.com',
  Mobile: '0551234567',
  PurposeOfCommunication: 'Admission',
  DescriptionField: 'When does registration open?',
};

function open(params: Record<string, string> = { branchId: '7', isFromForm: 'true' }) {
  const paramMap = new BehaviorSubject(convertToParamMap(params));
  const bed = screenBed(OrvexCommonModule, {
    providers: [{ provide: ActivatedRoute, useValue: { paramMap } }],
  });
  const { toasts, opened: next } = bed;
  const fixture = bed.open(ContactUsPage).fixture;
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  // A tap goes through the rendered button rather than the page's method, so the template's wiring
  // is tested too.
  const submit = () => {
    tapSubmit(el);
    detectAfterCall(fixture);
  };
  // Reads the elements afresh at each call, so it reflects the screen as last rendered.
  const errors = () => [...el.querySelectorAll('.contact-error')].map(textOf);
  return { ...bed, fixture, page, el, toasts, next, submit, errors, paramMap };
}

describe('ContactUsPage', () => {
  afterEach(verifyScreenRequests);

  it.each([
    [{ branchId: '7', isFromForm: 'true' }, true],
    [{ branchId: '7', isFromForm: 'false' }, false],
    [{ branchId: '7' }, false],
  ])('the route %o gives the back-arrow header: %s', (params, backArrow) => {
    const t = open(params);
    // Exactly one of the two headers may be present: the back arrow needs the text 'true', and a
    // missing parameter counts as not coming from the form.
    expect(t.el.querySelector('app-header-with-backarrow') !== null).toBe(backArrow);
    expect(t.el.querySelector('app-header-with-nav') !== null).toBe(!backArrow);
  });

  it('an empty form sends nothing and shows every required text after the tap only', () => {
    const t = open();
    // Checked before the tap as well, because the required fields are already invalid while
    // nothing has been touched.
    expect(t.errors()).toEqual([]);
    t.submit();
    expect(t.errors()).toEqual([
      'validations.required.Name',
      'validations.required.Email',
      'validations.required.Mobile',
      'validations.required.PurposeOfCommunication',
      'validations.required.DescriptionField',
    ]);
    expect(t.el.querySelectorAll('.inputInvalid').length).toBe(5);
    t.http.expectNone((req) => req.url.startsWith(POST));
    expect(t.toasts).not.toHaveBeenCalled();
  });

  it('a field shows its error once it lost the focus', () => {
    const t = open();
    t.page.form.controls.Email.setValue('not-an-address');
    // Stands in for leaving the field; setting a value from code does not mark the control as
    // touched.
    t.page.form.controls.Email.markAsTouched();
    detectAfterCall(t.fixture);
    expect(t.errors()).toEqual(['validations.pattern.Email']);
  });

  // Exactly ten digits pass. Nine, eleven, a leading plus sign or a blank in the middle all fail,
  // and blanks alone fail by the pattern although they satisfy the required rule.
  it.each([
    ['0551234567', true],
    ['055123456', false],
    ['05512345678', false],
    ['+966551234567', false],
    ['05512 34567', false],
    ['          ', false],
  ])('the mobile number %j passes: %s', (mobile, passes) => {
    const t = open();
    t.page.form.controls.Mobile.setValue(mobile);
    expect(t.page.form.controls.Mobile.valid).toBe(passes);
    if (!passes) {
      expect(t.page.form.controls.Mobile.hasError('pattern')).toBe(true);
    }
  });

  // The expected pattern is narrower than general e-mail syntax in some places and looser in
  // others: '.info' and an upper-case '.COM' fail, while the double dot in 'mail..com' passes.
  it.each([
    ['sara@mail.example.com', true],
    ['sara@mail..com', true],
    ['sara@mail.info', false],
    ['sara@mail.COM', false],
    ['sara @mail.com', false],
    ['sara@mailcom', false],
    ['   ', false],
  ])('the e-mail address %j passes: %s', (email, passes) => {
    const t = open();
    t.page.form.controls.Email.setValue(email);
    expect(t.page.form.controls.Email.valid).toBe(passes);
  });

  it('blanks fill a required field', () => {
    const t = open();
    // Angular's required validator rejects an empty string but does not trim, so two blanks count
    // as a value.
    t.page.form.controls.Name.setValue('  ');
    expect(t.page.form.controls.Name.valid).toBe(true);
  });

  // Success is decided by truthiness, not by the value true: an empty object and an empty list are
  // truthy in JavaScript and so count as accepted.
  it.each<[string, unknown]>([
    ['true', true],
    ['1', 1],
    ['a text', 'x'],
    ['an empty object', {}],
    ['an empty list', []],
  ])(
    'an answer of %s: the form is emptied, the toast shows and the branch list opens',
    (_c, answer) => {
      const t = open({ branchId: 'A 7', isFromForm: 'true' });
      t.page.form.setValue(FILLED);
      t.submit();
      // The branch id must be encoded as a path segment: 'A 7' becomes 'A%207'.
      const post = t.http.expectOne(`${POST}A%207`);
      expect(post.request.body).toEqual({
        Name: 'Sara Ahmed',
        Email: 'sara@mail.example.com',
        Mobile: '0551234567',
        Purpose: 'Admission',
        Description: 'When does registration open?',
      });
      post.flush(answer as object);
      detectAfterCall(t.fixture);
      expect(t.page.form.getRawValue()).toEqual({
        Name: '',
        Email: '',
        Mobile: '',
        PurposeOfCommunication: '',
        DescriptionField: '',
      });
      // Emptying the form makes the required fields invalid again, so the touched and submitted
      // state has to be cleared with the values or the errors would return.
      expect(t.errors()).toEqual([]);
      expect(t.toasts).toHaveBeenCalledWith('Messages.Success');
      expect(t.next).toHaveBeenCalledWith('/instituteLocation');
    },
  );

  // The counterpart of the truthy answers: false, 0, an empty text and null are refusals even with
  // status 200, and they end the same way as an HTTP error.
  it.each<[string, unknown, number]>([
    ['false', false, 200],
    ['0', 0, 200],
    ['an empty text', '', 200],
    ['an empty body', null, 200],
    ['an HTTP error', '', 500],
  ])(
    '%s: the danger toast, the values kept, and a second tap sends again',
    (_c, answer, status) => {
      const t = open();
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      t.page.form.setValue(FILLED);
      t.submit();
      t.http
        .expectOne(`${POST}7`)
        .flush(answer as object, status === 200 ? {} : { status, statusText: 'Server Error' });
      detectAfterCall(t.fixture);
      expect(t.toasts).toHaveBeenCalledWith('Messages.Failed', 'danger');
      expect(t.page.form.getRawValue()).toEqual(FILLED);
      expect(t.next).not.toHaveBeenCalled();
      expect(t.loader.loadingChange.value).toBe(false);
      // A log entry is demanded only for the HTTP error; the falsy answers make no claim about
      // logging.
      if (status !== 200) {
        expect(log.mock.calls[0][0]).toContain('submit contact Us  error');
      }
      t.submit();
      // Finding a second request shows that the first failure did not leave the form locked.
      // Answering it leaves no request pending when the test ends.
      t.http.expectOne(`${POST}7`).flush(true);
    },
  );
});

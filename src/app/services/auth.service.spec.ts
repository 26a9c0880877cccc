/*
 * Checks how the sign-in state passes between published answers, the credential store and the
 * token header of outgoing requests. The table-driven test seeds the store, creates the service,
 * publishes an answer if there is one, and then reads the result from three sides: the emitted
 * role, the header of a probe request and the stored record. Seeding has to come before creation,
 * because the service's constructor restores from the store at once. Requests end in Angular's
 * HTTP testing backend, so none reaches a network.
 */
import { TestBed } from '@angular/core/testing';
import { HttpClient, HttpHeaders, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideIonic } from './ionic-providers';
import { provideTranslateService } from '@ngx-translate/core';
import { provideStorageFakes } from '../../testing/platform-fakes';
import { UserInfo } from '../models/user-info';
import { CredentialStore } from '../platform/credential-store';
import { AuthService } from './auth.service';
import { CommonService } from './common.service';
import { Constants } from './constants';
import { CustomHttpRequestsService } from './custom-http-requests.service';

type Stored = Record<string, unknown> | null;

/**
 * Null gives an empty credential store. A record is seeded as JSON text under `userInfoKey`, the
 * same form in which AuthService saves it, so a restore runs through the service's own reading
 * path.
 */
function setUp(stored: Stored) {
  const credentials: Record<string, string> = stored
    ? { [Constants.userInfoKey]: JSON.stringify(stored) }
    : {};
  TestBed.configureTestingModule({
    providers: [
      provideIonic(),
      provideTranslateService(),
      provideHttpClient(),
      provideHttpClientTesting(),
      ...provideStorageFakes({}, credentials),
    ],
  });
  const common = TestBed.inject(CommonService);
  // `logOut` ends by opening the sign-in screen; the stub records that call without starting a
  // navigation.
  vi.spyOn(common, 'openNextPage').mockImplementation(() => undefined);
  const auth = TestBed.inject(AuthService);
  const requests = TestBed.inject(CustomHttpRequestsService);
  return {
    auth,
    common,
    requests,
    store: TestBed.inject(CredentialStore),
    http: TestBed.inject(HttpTestingController),
  };
}

/**
 * Sends a probe request and returns its `UserToken` header, or null when it has none. `expectOne`
 * fails unless exactly one matching request is open, and the flush lets that request complete.
 */
function tokenHeaderOf(requests: CustomHttpRequestsService, http: HttpTestingController) {
  requests.get('Any/Path/1025').subscribe();
  const sent = http.expectOne(Constants.baseUrl + 'Any/Path/1025');
  const header = sent.request.headers.get('UserToken');
  sent.flush({});
  return header;
}

/**
 * Role and token differ from those in `answer`, so the assertions show which of the two records
 * won.
 */
const trainee = { Result: true, Role: 'Trainee', Token: 'stored-token', StudentActivityInfo: {} };
/**
 * `Extra` is not among the three fields emitted as the role; finding it in the store shows that
 * the answer was saved whole.
 */
const answer = {
  Result: true,
  Role: 'Student',
  Token: 'new-token',
  StudentActivityInfo: { Level: 3 },
  Extra: 'kept',
};

describe('AuthService', () => {
  it.each<[string, Stored, Record<string, unknown> | null, string, string | null, Stored]>([
    // name, stored record, published answer, role after, token header, stored after
    ['nothing stored, nothing published', null, null, 'Visitor', null, null],
    ['a stored record is restored at creation', trainee, null, 'Trainee', 'stored-token', trainee],
    ['a successful answer is stored whole', null, answer, 'Student', 'new-token', answer],
    [
      'a successful answer replaces a stored record',
      trainee,
      answer,
      'Student',
      'new-token',
      answer,
    ],
    [
      'a failed answer keeps the stored record',
      trainee,
      { Result: false },
      'Trainee',
      'stored-token',
      trainee,
    ],
    [
      'a failed answer with nothing stored is the visitor',
      null,
      { Result: false },
      'Visitor',
      null,
      null,
    ],
    [
      'a successful answer without a token is stored, sends no header',
      null,
      { Result: true, Role: 'Trainee' },
      'Trainee',
      null,
      { Result: true, Role: 'Trainee' },
    ],
  ])('%s', (_name, stored, published, role, header, storedAfter) => {
    const { auth, requests, store, http } = setUp(stored);
    // With no published answer, the service has seen only the value its subject held at creation.
    // `next` runs the subscriber synchronously, so the state can be read straight afterwards.
    if (published) {
      auth.userInfo.next(published as unknown as UserInfo);
    }
    expect(auth.userRole.value.Role).toBe(role);
    expect(tokenHeaderOf(requests, http)).toBe(header);
    const after = store.get(Constants.userInfoKey);
    expect(after ? JSON.parse(after) : null).toEqual(storedAfter);
  });

  // The record has no `Token`, so the held token becomes undefined, which `isAuthanticated` counts
  // as signed in.
  it('counts a signed-in answer without a token as signed in, and a visitor as not', () => {
    const { auth } = setUp(null);
    expect(auth.isAuthanticated()).toBe(false);
    auth.userInfo.next({ Result: true, Role: 'Trainee' } as unknown as UserInfo);
    expect(auth.isAuthanticated()).toBe(true);
  });

  it('signs out: visitor twice, no token, sign-in screen, fingerprint credentials kept', () => {
    const { auth, common, requests, store, http } = setUp(trainee);
    store.set(Constants.UserCredentialsKey, 'saved');
    const roles: string[] = [];
    auth.userRole.subscribe((value) => roles.push(value.Role));
    // A BehaviorSubject replays its current value on subscription, here the restored Trainee. It
    // is dropped so that only what `logOut` emits is compared.
    roles.length = 0;

    auth.logOut();

    // The first Visitor comes from `logOut` itself, the second from publishing a new user that
    // finds no stored record. This relies on the record being removed first; otherwise the second
    // step would restore the trainee.
    expect(roles).toEqual(['Visitor', 'Visitor']);
    expect(auth.isAuthanticated()).toBe(false);
    expect(store.get(Constants.userInfoKey)).toBeNull();
    expect(store.get(Constants.UserCredentialsKey)).toBe('saved');
    expect(common.openNextPage).toHaveBeenCalledWith('/login');
    expect(tokenHeaderOf(requests, http)).toBeNull();
  });
});

describe('CustomHttpRequestsService', () => {
  it('reads packaged files as given, without base address or token', () => {
    const { requests, http } = setUp(trainee);
    requests.localGet('assets/menus/visitor.json').subscribe();
    const sent = http.expectOne('assets/menus/visitor.json');
    expect(sent.request.headers.has('UserToken')).toBe(false);
    sent.flush([]);
  });

  it('posts the body as JSON to the base address, and no body when none is given', () => {
    const { requests, http } = setUp(null);
    requests.post('Auth/LoginOther', { UserName: 'a' }).subscribe();
    requests.post('Miscellaneous/UpdateNotifications').subscribe();
    // Both posts are still open, and `match` returns them in the order they were sent.
    const [withBody, withoutBody] = http.match((req) => req.method === 'POST');
    expect(withBody.request.url).toBe(Constants.baseUrl + 'Auth/LoginOther');
    expect(withBody.request.body).toEqual({ UserName: 'a' });
    expect(withoutBody.request.body).toBeNull();
  });

  // The restored trainee means a token is held while this request goes out, so a missing header is
  // not just the result of being signed out.
  it('never sends the token to other hosts through HttpClient directly', () => {
    const { http } = setUp(trainee);
    TestBed.inject(HttpClient)
      .get('https://elsewhere.example/x', { headers: new HttpHeaders() })
      .subscribe();
    expect(http.expectOne('https://elsewhere.example/x').request.headers.has('UserToken')).toBe(
      false,
    );
  });
});

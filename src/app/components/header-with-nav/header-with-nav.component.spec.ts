/*
 * Drives the header against a fake HTTP backend and checks when it asks for the notification
 * count, what the badge then shows, and what its menu and sign buttons do. `setUp` builds the
 * module and returns helpers; a test creates the header, triggers changes through the shared
 * services and collects the resulting requests with `countRequests`. Requests stay pending until a
 * test flushes them, which lets answers arrive late, out of order or as failures. Each test has to
 * collect the requests it causes, because the check after it fails on leftovers.
 */
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { TranslatePipe, TranslateService, provideTranslateService } from '@ngx-translate/core';
import { provideIonic } from '../../services/ionic-providers';
import { UserInfo } from '../../models/user-info';
import { AuthService } from '../../services/auth.service';
import { CommonService } from '../../services/common.service';
import { ConfirmDialogService } from '../../services/confirm-dialog.service';
import { Constants } from '../../services/constants';
import { LanguageService } from '../../services/language.service';
import { LoaderInteceptor } from '../../services/loader.interceptor';
import { Loader } from '../../services/loader.service';
import { IonicComponentsModule } from '../../shared/ionic-components.module';
import { providePlatformFakes } from '../../../testing/platform-fakes';
import { HeaderWithNavComponent } from './header-with-nav.component';

const COUNT = `${Constants.baseUrl}Miscellaneous/GetNewNotificationsCount/`;

/**
 * `lang` goes to the platform fakes and decides the locale at the end of the count address: "en"
 * gives 1033 and "ar" gives 1025. The "ar" handed to `setDefualtLanguage` does not override it, as
 * the first test shows by expecting 1033. Call this before any other `TestBed.inject`, since the
 * module can no longer be configured afterwards.
 */
function setUp(lang = 'ar') {
  TestBed.configureTestingModule({
    declarations: [HeaderWithNavComponent],
    imports: [IonicComponentsModule, TranslatePipe],
    providers: [
      provideIonic(),
      provideTranslateService(),
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      { provide: HTTP_INTERCEPTORS, useClass: LoaderInteceptor, multi: true },
      ...providePlatformFakes({ lang }),
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const auth = TestBed.inject(AuthService);
  const common = TestBed.inject(CommonService);
  TestBed.inject(LanguageService).setDefualtLanguage('ar');
  const create = () => {
    const fixture = TestBed.createComponent(HeaderWithNavComponent);
    fixture.detectChanges();
    return fixture;
  };
  // `match` also removes what it finds from the backend's open list. Each call therefore returns
  // only the requests sent since the previous call, in sending order, and a request already taken
  // can still be flushed later.
  const countRequests = () => http.match((req) => req.url.startsWith(COUNT));
  return { http, auth, common, create, countRequests };
}

describe('HeaderWithNavComponent', () => {
  // Fails a test that leaves a request uncollected. This is why some tests call `countRequests()`
  // and ignore the result.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('asks once at creation, with the locale and no trailing slash, and never shows the busy indicator', () => {
    const { create, countRequests } = setUp('en');
    const loader = TestBed.inject(Loader);
    // Starts from a known false, so a true seen while the request is pending or after its answer
    // could only come from the count request.
    loader.loadingChange.next(false);
    const fixture = create();
    const requests = countRequests();
    expect(requests.map((req) => req.request.url)).toEqual([`${COUNT}1033`]);
    expect(requests[0].request.headers.has('UserToken')).toBe(false);
    expect(loader.loadingChange.getValue()).toBe(false);
    requests[0].flush(3);
    expect(loader.loadingChange.getValue()).toBe(false);
    expect(fixture.componentInstance.notificationBadgeNUmber()).toBe(3);
  });

  it('a header created after the first raise asks twice at creation', () => {
    const { create, common, countRequests } = setUp();
    // No header exists yet, so this raise sends nothing by itself. The second request at creation
    // shows that the last raise is kept for headers that come later.
    common.setnotification(true);
    create();
    expect(countRequests().map((req) => req.request.url)).toEqual([`${COUNT}1025`, `${COUNT}1025`]);
  });

  it('asks again for every role value, with its token, and for every raise of the signal', () => {
    const { create, auth, common, countRequests } = setUp();
    const fixture = create();
    // Collects and answers the creation request, so that the next call holds only what the sign-in
    // caused.
    countRequests().forEach((req) => req.flush(0));
    auth.userInfo.next(new UserInfo(true, 'Student', 'tok-1'));
    const signedIn = countRequests();
    expect(signedIn.map((req) => req.request.headers.get('UserToken'))).toEqual(['tok-1']);
    signedIn[0].flush(0);
    expect(fixture.componentInstance.isLoggedIn()).toBe(true);
    common.setnotification(true);
    common.setnotification(true);
    common.setnotification(false);
    // Three calls but two requests: the repeated true counts again, and false asks for nothing.
    expect(countRequests().length).toBe(2);
  });

  it('never asks when the language changes, whichever way it is changed', () => {
    const { create, countRequests } = setUp();
    create();
    expect(countRequests().map((req) => req.request.url)).toEqual([`${COUNT}1025`]);
    const language = TestBed.inject(LanguageService);
    language.setLang('en');
    language.setLang('ar');
    TestBed.inject(TranslateService).use('en');
    // The service has followed a change made directly on `TranslateService`, so the empty request
    // list below is not due to the change going unnoticed.
    expect(language.languageSubject.getValue()).toBe('en');
    expect(countRequests()).toEqual([]);
  });

  // Zero is the only hidden case, and 150 is shown in full rather than capped. The badge text
  // holds the number even when hidden, because only the class on the bell changes.
  it.each([
    [0, true],
    [3, false],
    [150, false],
  ])('answer %s hides the badge: %s', (count, hidden) => {
    const { create, countRequests } = setUp();
    const fixture = create();
    countRequests()[0].flush(count);
    fixture.detectChanges();
    const bell: HTMLElement = fixture.nativeElement.querySelector('.bell-button');
    expect(bell.classList.contains('HideModal')).toBe(hidden);
    expect(bell.classList.contains('showModal')).toBe(!hidden);
    expect(bell.querySelector('ion-badge')!.textContent!.trim()).toBe(String(count));
    // The name holds the count the badge shows, so that what is seen is also what is read.
    expect(bell.getAttribute('aria-label')).toBe(
      hidden ? 'labels.Notifications' : `labels.Notifications ${count}`,
    );
  });

  // Answers in the order they arrive (by request number) → the badge after each of them.
  it.each([
    ['in order', [1, 2, 3], [10, 20, 30]],
    ['the first last', [2, 3, 1], [20, 30, 30]],
    ['the newest first', [3, 1, 2], [30, 30, 30]],
    ['the middle last', [1, 3, 2], [10, 30, 30]],
  ])('answers %s: the badge ends on the latest count', (_case, order, badges) => {
    // Request n is answered with n * 10, so the badge value names the request it came from. For
    // the order 2, 3, 1 the badge goes 20, 30 and stays 30: the late 10 belongs to an older
    // request and is dropped. An older answer may still show while no newer one has arrived, as 10
    // does in 1, 3, 2.
    const { create, common, countRequests } = setUp();
    const fixture = create();
    common.setnotification(true);
    common.setnotification(true);
    const requests = countRequests();
    // One request from creation and one from each of the two raises.
    expect(requests.length).toBe(3);
    const shown = order.map((number) => {
      requests[number - 1].flush(number * 10);
      return fixture.componentInstance.notificationBadgeNUmber();
    });
    expect(shown).toEqual(badges);
  });

  it('a failed newer count does not stop an older answer from showing', () => {
    const { create, common, countRequests } = setUp();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const fixture = create();
    common.setnotification(true);
    const [older, newer] = countRequests();
    // The newer request fails before the older one answers. Only a successful answer may outdate
    // earlier requests; if the failure did so too, the 4 would be dropped.
    newer.flush('boom', { status: 500, statusText: 'Server Error' });
    older.flush(4);
    expect(fixture.componentInstance.notificationBadgeNUmber()).toBe(4);
  });

  it('a failed count keeps the badge as it was', () => {
    const { create, common, countRequests } = setUp();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const fixture = create();
    countRequests()[0].flush(150);
    common.setnotification(true);
    // Index 0 is the second request here, as the first was taken by the earlier call.
    countRequests()[0].flush('boom', { status: 500, statusText: 'Server Error' });
    expect(fixture.componentInstance.notificationBadgeNUmber()).toBe(150);
    expect(error.mock.calls[0][0]).toContain('get notifcations count error');
  });

  it.each([
    ['ar', 'arabic', 'eng'],
    ['en', 'eng', 'arabic'],
  ])('in %s the menu button opens %s', (lang, shown, hidden) => {
    const { create, countRequests } = setUp();
    TestBed.inject(LanguageService).setLang(lang);
    const menus = TestBed.inject(MenuController);
    const enable = vi.spyOn(menus, 'enable').mockResolvedValue(undefined);
    const open = vi.spyOn(menus, 'open').mockResolvedValue(true);
    create().componentInstance.openMenu();
    countRequests();
    // The other language's menu is disabled before the wanted one is enabled. The checks follow
    // `openMenu` without waiting, so it has to start enabling and opening within the same call.
    expect(enable.mock.calls).toEqual([
      [false, hidden],
      [true, shown],
    ]);
    expect(open).toHaveBeenCalledWith(shown);
  });

  it('the sign icon looks by Result and acts by the token', () => {
    const { create, auth, common, countRequests } = setUp();
    const next = vi.spyOn(common, 'openNextPage').mockImplementation(() => {});
    const confirm = vi.spyOn(TestBed.inject(ConfirmDialogService), 'confirmSignOut');
    confirm.mockResolvedValue();
    const fixture = create();
    // Result is true but the token is empty, which separates the two rules: the icon takes its
    // `loggedOut` look from Result, while the tap finds no token and opens the login page.
    auth.userInfo.next(new UserInfo(true, 'Student', ''));
    fixture.detectChanges();
    countRequests();
    const icon: HTMLElement = fixture.nativeElement.querySelector('.sign-button img');
    expect(icon.classList).toContain('loggedOut');
    fixture.componentInstance.logInOut();
    expect(next).toHaveBeenCalledWith('/login');
    expect(confirm).not.toHaveBeenCalled();

    // With a token present the same tap asks for confirmation instead. The single call expected
    // below also confirms that the first tap did not ask.
    auth.userInfo.next(new UserInfo(true, 'Student', 'tok'));
    countRequests();
    fixture.componentInstance.logInOut();
    expect(confirm).toHaveBeenCalledTimes(1);
  });
});

/*
 * Runs the root component through start-up under test control: a platform promise resolved by
 * hand, a replaced router event stream and a testing HTTP backend. Start-up happens in the
 * component's constructor, so every test prepares stored data, calls launch once, and then reads
 * signals, spies and pending requests. Calling the returned ready function moves on to the work
 * that waits for the platform.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { provideIonic } from './services/ionic-providers';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject, Subscription } from 'rxjs';
import { FakeStatusBar, providePlatformFakes } from '../testing/platform-fakes';
import { AppComponent } from './app.component';
import { UserInfo } from './models/user-info';
import { AuthService } from './services/auth.service';

interface Launch {
  /**
   * Values are stored text, so objects such as the home page or the user record are passed as JSON
   * strings.
   */
  storage?: Record<string, string>;
  credentials?: Record<string, string>;
}

/**
 * Stored data has to be given here, because the component reads it while it is being constructed;
 * changing it afterwards would not alter the first menu or the first navigation.
 */
function launch({ storage = {}, credentials = {} }: Launch = {}) {
  let ready!: () => void;
  // A promise runs its executor at once, so ready is already assigned when this line ends, which
  // is what the "!" above promises the compiler.
  const readyPromise = new Promise<string>((resolve) => (ready = () => resolve('dom')));
  const routerEvents = new Subject<unknown>();
  TestBed.configureTestingModule({
    declarations: [AppComponent],
    providers: [
      provideIonic(),
      provideTranslateService(),
      provideHttpClient(),
      provideHttpClientTesting(),
      ...providePlatformFakes(storage, credentials),
      {
        provide: Platform,
        useValue: {
          ready: () => readyPromise,
          backButton: { subscribeWithPriority: () => new Subscription() },
        },
      },
    ],
  });
  // With an empty template no child elements are created, so the tests need only the component
  // class and its services.
  TestBed.overrideTemplate(AppComponent, '');
  const nav = TestBed.inject(NavController);
  // The navigation spies must exist before the component is created, since its constructor already
  // navigates.
  vi.spyOn(nav, 'navigateForward').mockResolvedValue(true);
  vi.spyOn(nav, 'navigateRoot').mockResolvedValue(true);
  const router = TestBed.inject(Router);
  vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  // Replaced before creation as well: the constructor subscribes to router.events, and a later
  // replacement would leave it listening to the real stream.
  Object.defineProperty(router, 'events', { value: routerEvents });
  const fixture = TestBed.createComponent(AppComponent);
  return {
    app: fixture.componentInstance,
    nav,
    router,
    routerEvents,
    http: TestBed.inject(HttpTestingController),
    // The component attached its callback to this promise first, so that callback has run by the
    // time the first await continues; the second await gives promise callbacks queued by it one
    // more turn.
    ready: async () => {
      ready();
      await readyPromise;
      await Promise.resolve();
    },
  };
}

/**
 * Matching also takes the requests off the pending list, so a second call returns only what was
 * requested since the first.
 */
const menuRequests = (http: HttpTestingController) =>
  http.match((req) => req.url.startsWith('assets/menus/')).map((req) => req.request.url);

describe('AppComponent start-up', () => {
  // The body outlives each test's component, so the direction and classes set on it would
  // otherwise carry over into the next test.
  afterEach(() => {
    document.body.removeAttribute('class');
    document.body.removeAttribute('dir');
  });

  it('first launch: Arabic, visitor menu, the first-run chooser, nothing more at ready', async () => {
    const { app, nav, router, http, ready } = launch();
    expect(document.body.getAttribute('dir')).toBe('rtl');
    expect(app.isArabic()).toBe(true);
    expect(menuRequests(http)).toEqual(['assets/menus/visitor.json']);
    expect(nav.navigateForward).toHaveBeenCalledWith(['/chooseHomePage', 'false']);
    await ready();
    // Without a stored home page the selected page has no url, and checkPage then skips its
    // navigation.
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    expect(TestBed.inject(FakeStatusBar).calls).toEqual(['#2F3231']);
  });

  it('a stored home page becomes the root, and is opened once more at ready', async () => {
    const homepage = JSON.stringify({ id: '1', title: 'MenuTitles.News', url: '/news' });
    const { app, nav, router, ready } = launch({ storage: { homepage, lang: 'en' } });
    expect(app.isArabic()).toBe(false);
    expect(nav.navigateRoot).toHaveBeenCalledWith(['/news']);
    expect(nav.navigateForward).not.toHaveBeenCalled();
    await ready();
    expect(router.navigateByUrl).toHaveBeenCalledWith('/news');
    expect(app.selectedPage.url).toBe('/news');
  });

  // The last row shows that the role lookup is case-sensitive: "student" is no key of the menu
  // table and falls back to the visitor's file, while "Student" finds its own.
  it.each([
    ['StudentTrainee', 'studentTrainee.json'],
    ['Trainee', 'trainee.json'],
    ['Student', 'student.json'],
    ['student', 'visitor.json'],
  ])('a stored %s loads %s first, and the visitor menu twice after signing out', (role, file) => {
    const UserInfo = JSON.stringify({ Result: true, Role: role, Token: 't' });
    const { http } = launch({ credentials: { UserInfo } });
    expect(menuRequests(http)).toEqual([`assets/menus/${file}`]);
    TestBed.inject(AuthService).logOut();
    const visitorFiles = http.match('assets/menus/visitor.json');
    // Both requests are still open although the second supersedes the first: an outdated menu
    // request is ignored when it answers, not cancelled.
    expect(visitorFiles.map((file) => file.cancelled)).toEqual([false, false]);
    visitorFiles.forEach((file) => file.flush([]));
  });

  it('keeps the last menu list when a menu file fails', () => {
    const { app, http } = launch();
    http.expectOne('assets/menus/visitor.json').flush([{ title: 'MenuTitles.News', url: '/news' }]);
    // Sending the same user value again is enough to make the component request the menu file a
    // second time.
    TestBed.inject(AuthService).userInfo.next(TestBed.inject(AuthService).userInfo.value);
    http.expectOne('assets/menus/visitor.json').flush('', { status: 404, statusText: 'Not Found' });
    // The failed answer never reaches the subscriber that sets appPages, so the list from the
    // first request stays.
    expect(app.appPages()).toEqual([{ title: 'MenuTitles.News', url: '/news' }]);
  });

  it("answers every menu request and shows the latest role's when an earlier answer arrives late", () => {
    const { app, http } = launch();
    const auth = TestBed.inject(AuthService);
    auth.userInfo.next(new UserInfo(true, 'Student', 't'));
    // Matches come in the order of sending: the visitor request from launch, then the one caused
    // by the Student role.
    const [visitor, student] = http.match((req) => req.url.startsWith('assets/menus/'));
    student!.flush([{ title: 'MenuTitles.Absence', url: '/student/absence' }]);
    expect(visitor!.cancelled).toBe(false);
    visitor!.flush([{ title: 'MenuTitles.News', url: '/news' }]);
    expect(app.appPages()).toEqual([{ title: 'MenuTitles.Absence', url: '/student/absence' }]);
  });

  // Each event starts its own 500 ms timer. Events at 0 and 200 ms therefore set previousUrl at
  // 500 and 700 ms, whereas currentUrl changes with each event at once; the steps of 200, 300 and
  // 200 ms stop exactly at those moments.
  it('records the address at once and again after 500 ms', () => {
    vi.useFakeTimers();
    try {
      const { app, routerEvents } = launch();
      routerEvents.next(new NavigationEnd(1, '/events', '/events'));
      vi.advanceTimersByTime(200);
      routerEvents.next(new NavigationEnd(2, '/news', '/news'));
      expect(app.currentUrl()).toBe('/news');
      expect(app.previousUrl).toBe('');
      vi.advanceTimersByTime(300);
      expect(app.previousUrl).toBe('/events');
      vi.advanceTimersByTime(200);
      expect(app.previousUrl).toBe('/news');
    } finally {
      // Restored even when an expectation throws, so that later tests do not run on a stopped
      // clock.
      vi.useRealTimers();
    }
  });
});

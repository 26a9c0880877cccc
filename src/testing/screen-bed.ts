import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NgForm } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';
import { UserInfo } from '../app/models/user-info';
import { AuthService } from '../app/services/auth.service';
import { CommonService } from '../app/services/common.service';
import { Constants } from '../app/services/constants';
import { LanguageService } from '../app/services/language.service';
import { provideIonic } from '../app/services/ionic-providers';
import { LoaderInteceptor, REQUEST_TIMEOUT_MS } from '../app/services/loader.interceptor';
import { Loader } from '../app/services/loader.service';
import { detectAfterCall } from './change-detection';
import { providePlatformFakes } from './platform-fakes';

/**
 * A whole screen group with the framework's elements takes a while to set up on a busy machine;
 * the first test of a file pays for it.
 */
export const SCREEN_TEST_TIMEOUT_MS = 20_000;

/** The short request time-out of the tests that let a request go unanswered. */
export const TEST_TIMEOUT_MS = 50;

const UNREAD_COUNT = 'GetNewNotificationsCount';

export interface ScreenBedOptions {
  lang?: 'ar' | 'en';
  /** The signed-in role; none signs nobody in. */
  role?: string;
  /** The stored colour mode. */
  colorMode?: string;
  /** Device storage besides the language and the colour mode. */
  storage?: Record<string, string>;
  /** What the credential store holds. */
  credentials?: Record<string, string>;
  /** What the hand-over slot holds when the screen is created; nothing when left out. */
  handOver?: unknown;
  /** Gives the requests the short time-out, for the unanswered-request path with fake timers. */
  shortTimeout?: boolean;
  providers?: Provider[];
}

/** What a screen is given before its first render. */
export interface OpenOptions {
  /** Signal inputs by name. */
  inputs?: Record<string, unknown>;
}

/** The full address of a server path. */
export const api = (path: string) => Constants.baseUrl + path;

/**
 * A screen group's module with the real request service, busy indicator and language service
 * over the testing back end and the platform fakes. Toasts, navigation and the way home of the
 * common service are recorded, not run. Tables hold a few keys per language; the other texts
 * show as their keys. Open a screen of the group with `open`.
 */
export function screenBed(group: Type<unknown>, options: ScreenBedOptions = {}) {
  const lang = options.lang ?? 'ar';
  TestBed.configureTestingModule({
    imports: [group],
    providers: [
      provideIonic(),
      provideTranslateService(),
      provideRouter([]),
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      { provide: HTTP_INTERCEPTORS, useClass: LoaderInteceptor, multi: true },
      ...(options.shortTimeout ? [{ provide: REQUEST_TIMEOUT_MS, useValue: TEST_TIMEOUT_MS }] : []),
      ...providePlatformFakes(
        {
          [Constants.langKey]: lang,
          ...(options.colorMode ? { [Constants.modeKey]: options.colorMode } : {}),
          ...options.storage,
        },
        options.credentials,
      ),
      ...(options.providers ?? []),
    ],
  });
  if (options.role) {
    TestBed.inject(AuthService).userRole.next(new UserInfo(true, options.role, 'token-1'));
  }
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('ar', { labels: { Branch: 'الفرع' }, New: 'جديد' });
  translate.setTranslation('en', { labels: { Branch: 'Branch' }, New: 'New' });
  const language = TestBed.inject(LanguageService);
  language.setDefualtLanguage(lang);
  const common = TestBed.inject(CommonService);
  if ('handOver' in options) {
    common.setData(options.handOver);
  }
  /** Toasts as `toast:<colour or plain>:<message>` and openings as `open:<page>`, in order. */
  const events: string[] = [];
  const toasts = vi.spyOn(common, 'presentToast').mockImplementation((message, colour = '') => {
    events.push(`toast:${colour || 'plain'}:${message}`);
    return Promise.resolve();
  });
  const opened = vi
    .spyOn(common, 'openNextPage')
    .mockImplementation((page) => void events.push(`open:${String(page)}`));
  const home = vi.spyOn(common, 'redirectToChooseHome').mockImplementation(() => undefined);
  const http = TestBed.inject(HttpTestingController);
  const loader = TestBed.inject(Loader);
  const bed = {
    http,
    loader,
    translate,
    language,
    common,
    toasts,
    opened,
    home,
    events,
    /** Whether the busy indicator is on. */
    busy: () => loader.loadingChange.value,
    /** The open requests whose address holds `part`, to be answered by the caller. */
    pending: (part: string): TestRequest[] => http.match((request) => request.url.includes(part)),
    /** The one open request to `path` (after the base address). */
    request: (path: string): TestRequest => http.expectOne(api(path)),
    /** Answers the one open request to `path`: with `body`, or as failed with `status`. */
    answer(path: string, body: unknown, status = 200) {
      const request = bed.request(path);
      if (status === 200) {
        request.flush(body as never);
      } else {
        request.flush('failed', { status, statusText: 'Server Error' });
      }
      return request.request;
    },
    /**
     * Creates a screen of the group, sets its signal inputs as a template or dialog would, and
     * renders it once; the page header's unread-count requests are answered, as they are not
     * the screen's business.
     */
    open<T>(screen: Type<T>, { inputs = {} }: OpenOptions = {}) {
      const fixture: ComponentFixture<T> = TestBed.createComponent(screen);
      for (const [name, value] of Object.entries(inputs)) {
        fixture.componentRef.setInput(name, value);
      }
      fixture.detectChanges();
      answerUnreadCounts(http);
      return { ...bed, ...screenView(fixture) };
    },
  };
  return bed;
}

/** What a test reads from and does to a created screen. */
function screenView<T>(fixture: ComponentFixture<T>) {
  const element = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    page: fixture.componentInstance,
    element,
    /** Renders the screen after the test changed its state or called its handlers. */
    render(): HTMLElement {
      detectAfterCall(fixture);
      return element;
    },
    /**
     * Lets deferred hand-overs and answers arrive and the form pick up changed records, then
     * renders. Not `whenStable`: a request in flight keeps the application unstable.
     */
    async settle(): Promise<void> {
      detectAfterCall(fixture);
      await settleTurns();
      detectAfterCall(fixture);
    },
    /** The screen's text, blanks squeezed. */
    text: () => textOf(element),
    /** The trimmed texts of the rendered elements matching `selector`. */
    texts(selector: string): string[] {
      detectAfterCall(fixture);
      return [...element.querySelectorAll(selector)].map((node) => (node.textContent ?? '').trim());
    },
    /** The screen's form, when it shows one. */
    form: () => fixture.debugElement.query(By.directive(NgForm))?.injector.get(NgForm),
  };
}

/** Lets deferred deliveries (the hand-over, answers) and their follow-up work run. */
export async function settleTurns(): Promise<void> {
  for (let turn = 0; turn < 5; turn++) {
    await Promise.resolve();
  }
}

function answerUnreadCounts(http: HttpTestingController): void {
  http
    .match((request) => request.url.includes(UNREAD_COUNT))
    .filter((request) => !request.cancelled)
    .forEach((request) => request.flush(0));
}

/** The text of a rendered element, blanks squeezed. */
export function textOf(element: Element | null | undefined): string {
  return (element?.textContent ?? '').replace(/\s+/g, ' ').trim();
}

/**
 * Answers the page header's unread-count requests, then checks that no request is left open.
 * The test module is reset even when the check fails, so that one test's leftovers do not fail
 * the tests after it.
 */
export function verifyScreenRequests(): void {
  try {
    const http = TestBed.inject(HttpTestingController);
    answerUnreadCounts(http);
    http.verify();
  } finally {
    TestBed.resetTestingModule();
  }
}

/**
 * Runs `send` with fake timers and lets its request go unanswered past the short time-out;
 * gives whether the busy indicator was on while the request was open.
 */
export function letTimeOut(bed: { busy: () => boolean }, send: () => void): boolean {
  vi.useFakeTimers();
  try {
    send();
    const busy = bed.busy();
    vi.advanceTimersByTime(TEST_TIMEOUT_MS + 1);
    return busy;
  } finally {
    vi.useRealTimers();
  }
}

/** The screen once its deferred hand-over and first answers have arrived. */
export async function settled<V extends { settle(): Promise<void> }>(view: V): Promise<V> {
  await view.settle();
  return view;
}

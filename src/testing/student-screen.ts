import { vi } from 'vitest';
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideIonicAngular } from '@ionic/angular';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { WheelSelectFieldComponent } from '../app/components/wheel-select-field/wheel-select-field.component';
import { WheelSelect } from '../app/models/wheel-select';
import { CommonService } from '../app/services/common.service';
import { Constants } from '../app/services/constants';
import { LoaderInteceptor, REQUEST_TIMEOUT_MS } from '../app/services/loader.interceptor';
import { Loader } from '../app/services/loader.service';
import { StudentModule } from '../app/student/student.module';
import { providePlatformFakes } from './platform-fakes';

/** The short time-out of the tests that let a request go unanswered. */
export const TEST_TIMEOUT_MS = 50;

interface ScreenSetUp {
  lang?: 'ar' | 'en';
  /** Fills the hand-over slot before the screen is created. */
  handOver?: unknown;
  /** Puts the busy-indicator interceptor, with the short time-out, in front of the client. */
  withTimeout?: boolean;
}

/**
 * A student screen with the HTTP client under test control, toasts and navigation recorded,
 * and the language stored as `lang`. Translations are not loaded, so texts show as their keys.
 */
export function setUpStudentScreen<T>(
  screen: Type<T>,
  { lang = 'ar', handOver, withTimeout = false }: ScreenSetUp = {},
) {
  const interceptor = withTimeout
    ? [
        { provide: HTTP_INTERCEPTORS, useClass: LoaderInteceptor, multi: true },
        { provide: REQUEST_TIMEOUT_MS, useValue: TEST_TIMEOUT_MS },
      ]
    : [];
  TestBed.configureTestingModule({
    imports: [StudentModule],
    providers: [
      provideIonicAngular(),
      provideTranslateService(),
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      ...interceptor,
      ...providePlatformFakes({ [Constants.langKey]: lang }),
    ],
  });
  TestBed.inject(TranslateService).use(lang);
  const common = TestBed.inject(CommonService);
  const events: string[] = [];
  const toast = vi.spyOn(common, 'presentToast').mockImplementation((message, colour = '') => {
    events.push(`toast:${colour || 'plain'}:${message}`);
    return Promise.resolve();
  });
  const openNextPage = vi
    .spyOn(common, 'openNextPage')
    .mockImplementation((page) => events.push(`open:${String(page)}`));
  if (handOver !== undefined) {
    common.setData(handOver);
  }
  const fixture: ComponentFixture<T> = TestBed.createComponent(screen);
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  return {
    fixture,
    page: fixture.componentInstance,
    http,
    common,
    loader: TestBed.inject(Loader).loadingChange,
    toast,
    openNextPage,
    events,
    /** Renders the screen after its signals changed. */
    render: async () => {
      fixture.detectChanges();
      // Not whenStable: every open request would count as work still under way.
      await new Promise((resolve) => setTimeout(resolve));
      fixture.detectChanges();
    },
    text: () => (fixture.nativeElement as HTMLElement).textContent ?? '',
    wheelFields: () =>
      fixture.debugElement
        .queryAll(By.directive(WheelSelectFieldComponent))
        .map((element) => element.componentInstance as WheelSelectFieldComponent),
    /** Takes the open requests whose address holds `part`, to be answered by the caller. */
    pending: (part: string) => http.match((request) => request.url.includes(part)),
    /** Answers the one open request to `path` (after the base address). */
    answer: (path: string, body: unknown, status = 200) => {
      const request = http.expectOne(Constants.baseUrl + path);
      if (status === 200) {
        request.flush(body as never);
      } else {
        request.flush('failed', { status, statusText: 'Server Error' });
      }
      return request.request;
    },
  };
}

/**
 * Runs `send` with fake timers and lets its request go unanswered past the short time-out;
 * gives the busy flag while the request was open.
 */
export function letTimeOut(loader: { value: boolean }, send: () => void): boolean {
  vi.useFakeTimers();
  try {
    send();
    const busy = loader.value;
    vi.advanceTimersByTime(TEST_TIMEOUT_MS + 1);
    return busy;
  } finally {
    vi.useRealTimers();
  }
}

/** Picks `option` in a wheel field as a tap on its row would. */
export function pick(field: WheelSelectFieldComponent, option: WheelSelect | null): void {
  field.onSheetClosed(option ? new WheelSelect(option.Id, option.Title, true) : undefined);
}

export function options(...entries: [string, string][]): WheelSelect[] {
  return entries.map(([id, title]) => new WheelSelect(id, title, false));
}

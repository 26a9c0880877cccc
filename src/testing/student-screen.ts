import { vi } from 'vitest';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { WheelSelectFieldComponent } from '../app/components/wheel-select-field/wheel-select-field.component';
import { WheelSelect } from '../app/models/wheel-select';
import { CommonService } from '../app/services/common.service';
import { Constants } from '../app/services/constants';
import { REQUEST_TIMEOUT_MS } from '../app/services/loader.interceptor';
import { StudentModule } from '../app/student/student.module';
import { setUpScreen } from './screen-test-bed';

/** The short time-out of the tests that let a request go unanswered. */
export const TEST_TIMEOUT_MS = 50;

interface StudentScreenSetUp {
  lang?: 'ar' | 'en';
  /** Fills the hand-over slot before the screen is created. */
  handOver?: unknown;
  /** Gives the requests the short time-out. */
  withTimeout?: boolean;
}

/**
 * A student screen over the shared screen test bed, signed in as a student, with toasts and
 * navigation recorded. Most texts show as their keys.
 */
export function setUpStudentScreen<T>(
  screen: Type<T>,
  { lang = 'ar', handOver, withTimeout = false }: StudentScreenSetUp = {},
) {
  const bed = setUpScreen(StudentModule, {
    lang,
    role: 'Student',
    providers: withTimeout ? [{ provide: REQUEST_TIMEOUT_MS, useValue: TEST_TIMEOUT_MS }] : [],
  });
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
  const fixture: ComponentFixture<T> = bed.create(screen);
  const http = bed.http;
  return {
    fixture,
    page: fixture.componentInstance,
    http,
    common,
    loader: bed.loader.loadingChange,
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

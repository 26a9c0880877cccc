import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';
import { providePlatformFakes } from '../../../testing/platform-fakes';
import { detectAfterCall } from '../../../testing/change-detection';
import { CommonService } from '../../services/common.service';
import { Constants } from '../../services/constants';
import { LoaderInteceptor, REQUEST_TIMEOUT_MS } from '../../services/loader.interceptor';

/** The server address of a request path. */
export const api = (path: string) => `${Constants.baseUrl}${path}`;

export interface LibraryScreenSetUp {
  /** The module that declares the screen. */
  module: Type<unknown>;
  /** Put into the hand-over slot before the screen is created; nothing when left out. */
  handOver?: unknown;
  lang?: 'ar' | 'en';
  colorMode?: string;
  /** Runs requests through the busy-indicator interceptor with this time-out. */
  timeoutMs?: number;
}

/** Lets deferred deliveries (the hand-over, answers) and their follow-up work run. */
export async function settle(): Promise<void> {
  for (let turn = 0; turn < 5; turn++) {
    await Promise.resolve();
  }
}

/** Creates a library screen on the fake server, with navigation and toasts recorded. */
export async function openLibraryScreen<T>(screen: Type<T>, setUp: LibraryScreenSetUp) {
  const storage: Record<string, string> = { lang: setUp.lang ?? 'ar' };
  if (setUp.colorMode) {
    storage[Constants.modeKey] = setUp.colorMode;
  }
  TestBed.configureTestingModule({
    imports: [setUp.module],
    providers: [
      provideIonicAngular(),
      provideTranslateService(),
      provideRouter([]),
      ...(setUp.timeoutMs === undefined
        ? [provideHttpClient()]
        : [
            provideHttpClient(withInterceptorsFromDi()),
            { provide: HTTP_INTERCEPTORS, useClass: LoaderInteceptor, multi: true },
            { provide: REQUEST_TIMEOUT_MS, useValue: setUp.timeoutMs },
          ]),
      provideHttpClientTesting(),
      ...providePlatformFakes(storage),
    ],
  });
  const common = TestBed.inject(CommonService);
  if ('handOver' in setUp) {
    common.setData(setUp.handOver);
  }
  const opened = vi.spyOn(common, 'openNextPage').mockImplementation(() => undefined);
  const toasts = vi.spyOn(common, 'presentToast').mockResolvedValue(undefined);
  const fixture = TestBed.createComponent(screen);
  fixture.detectChanges();
  await settle();
  const element = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    page: fixture.componentInstance,
    element,
    common,
    opened,
    toasts,
    http: TestBed.inject(HttpTestingController),
    /** Draws the screen anew, as after a template event, and returns its element. */
    render(): HTMLElement {
      detectAfterCall(fixture);
      return element;
    },
  };
}

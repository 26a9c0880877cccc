import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';
import { providePlatformFakes } from '../../../testing/platform-fakes';
import { CommonService } from '../../services/common.service';
import { Constants } from '../../services/constants';
import { LoaderInteceptor, REQUEST_TIMEOUT_MS } from '../../services/loader.interceptor';
import { OrvexCommonModule } from '../orvex-common.module';

/** The server address of a request path. */
export const api = (path: string) => `${Constants.baseUrl}${path}`;

export interface ScreenSetUp {
  /** Put into the hand-over slot before the screen is created; nothing when left out. */
  handOver?: unknown;
  lang?: 'ar' | 'en';
  /** Runs requests through the busy-indicator interceptor with this time-out. */
  timeoutMs?: number;
}

/** Lets the hand-over's deferred delivery and the follow-up work run. */
export async function settle(): Promise<void> {
  for (let turn = 0; turn < 5; turn++) {
    await Promise.resolve();
  }
}

/** Creates a programme-guide screen on the fake server, with navigation recorded. */
export async function openScreen<T>(screen: Type<T>, setUp: ScreenSetUp = {}) {
  TestBed.configureTestingModule({
    imports: [OrvexCommonModule],
    providers: [
      provideIonicAngular(),
      provideTranslateService(),
      ...(setUp.timeoutMs === undefined
        ? [provideHttpClient()]
        : [
            provideHttpClient(withInterceptorsFromDi()),
            { provide: HTTP_INTERCEPTORS, useClass: LoaderInteceptor, multi: true },
            { provide: REQUEST_TIMEOUT_MS, useValue: setUp.timeoutMs },
          ]),
      provideHttpClientTesting(),
      ...providePlatformFakes({ lang: setUp.lang ?? 'ar' }),
    ],
  });
  const common = TestBed.inject(CommonService);
  if ('handOver' in setUp) {
    common.setData(setUp.handOver);
  }
  const opened = vi.spyOn(common, 'openNextPage').mockImplementation(() => undefined);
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
    http: TestBed.inject(HttpTestingController),
    /** Draws the screen anew and returns its element. */
    render(): HTMLElement {
      fixture.detectChanges();
      return element;
    },
  };
}

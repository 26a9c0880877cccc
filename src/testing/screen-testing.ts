import { vi } from 'vitest';
import { provideHttpClient, withInterceptorsFromDi, HTTP_INTERCEPTORS } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { UserInfo } from '../app/models/user-info';
import { AuthService } from '../app/services/auth.service';
import { CommonService } from '../app/services/common.service';
import { Constants } from '../app/services/constants';
import { LanguageService } from '../app/services/language.service';
import { Loader } from '../app/services/loader.service';
import { LoaderInteceptor, REQUEST_TIMEOUT_MS } from '../app/services/loader.interceptor';
import { providePlatformFakes } from './platform-fakes';
import { provideIonic } from '../app/shared/ionic-setup';

export interface ScreenSetUp {
  /** The screen group that declares the screen. */
  module: Type<unknown>;
  lang?: 'ar' | 'en';
  storage?: Record<string, string>;
  /** What the hand-over slot holds when the screen is created; nothing when left out. */
  handOver?: unknown;
  timeoutMs?: number;
}

/**
 * A screen of a lazily loaded group, signed in, with the HTTP test back end, the busy
 * interceptor, the platform fakes and spies on navigation and toasts.
 */
export function setUpScreen<T>(screen: Type<T>, options: ScreenSetUp) {
  const { module, lang = 'ar', storage = {}, timeoutMs = 30_000 } = options;
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      provideIonic(),
      provideTranslateService(),
      provideRouter([]),
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      { provide: HTTP_INTERCEPTORS, useClass: LoaderInteceptor, multi: true },
      { provide: REQUEST_TIMEOUT_MS, useValue: timeoutMs },
      ...providePlatformFakes({ [Constants.langKey]: lang, ...storage }),
    ],
  });
  TestBed.inject(AuthService).userRole.next(new UserInfo(true, 'Student', 'token'));
  const translate = TestBed.inject(TranslateService);
  const language = TestBed.inject(LanguageService);
  translate.use(lang);
  const common = TestBed.inject(CommonService);
  if ('handOver' in options) {
    common.setData(options.handOver);
  }
  const toast = vi.spyOn(common, 'presentToast').mockResolvedValue();
  const opened = vi.spyOn(common, 'openNextPage').mockImplementation(() => {});
  const fixture = TestBed.createComponent(screen);
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  // The page header's unread count is not the screen's business.
  http
    .match((request) => request.url.includes('GetNewNotificationsCount'))
    .forEach((request) => request.flush(0));
  return {
    fixture,
    screen: fixture.componentInstance,
    element: fixture.nativeElement as HTMLElement,
    http,
    loader: TestBed.inject(Loader),
    common,
    translate,
    language,
    toast,
    opened,
    /** Lets deferred hand-overs and answers arrive, then redraws. */
    async settle(): Promise<void> {
      for (let i = 0; i < 5; i++) {
        await Promise.resolve();
      }
      fixture.detectChanges();
    },
    texts(selector: string): string[] {
      fixture.detectChanges();
      return [...fixture.nativeElement.querySelectorAll(selector)].map((node: Element) =>
        (node.textContent ?? '').trim(),
      );
    },
  };
}

/** The full address of a server path. */
export const api = (path: string) => Constants.baseUrl + path;

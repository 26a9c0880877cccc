import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { UserInfo } from '../app/models/user-info';
import { AuthService } from '../app/services/auth.service';
import { Constants } from '../app/services/constants';
import { LanguageService } from '../app/services/language.service';
import { LoaderInteceptor } from '../app/services/loader.interceptor';
import { Loader } from '../app/services/loader.service';
import { providePlatformFakes } from './platform-fakes';
import { provideIonic } from '../app/shared/ionic-setup';

export interface ScreenSetUp {
  lang?: 'ar' | 'en';
  /** The signed-in role; none signs nobody in. */
  role?: string;
  providers?: Provider[];
}

/**
 * A screen group's module with the real request service, busy indicator and language service
 * over a testing back end and the platform fakes. Tables hold a few keys per language.
 */
export function setUpScreen(groupModule: Type<unknown>, setUp: ScreenSetUp = {}) {
  const lang = setUp.lang ?? 'ar';
  TestBed.configureTestingModule({
    imports: [groupModule],
    providers: [
      provideIonic(),
      provideTranslateService(),
      provideRouter([]),
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      { provide: HTTP_INTERCEPTORS, useClass: LoaderInteceptor, multi: true },
      ...providePlatformFakes({ lang }),
      ...(setUp.providers ?? []),
    ],
  });
  if (setUp.role) {
    TestBed.inject(AuthService).userRole.next(new UserInfo(true, setUp.role, 'token-1'));
  }
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('ar', { labels: { Branch: 'الفرع' }, New: 'جديد' });
  translate.setTranslation('en', { labels: { Branch: 'Branch' }, New: 'New' });
  const language = TestBed.inject(LanguageService);
  language.setDefualtLanguage(lang);
  const http = TestBed.inject(HttpTestingController);
  const loader = TestBed.inject(Loader);
  return {
    http,
    loader,
    language,
    translate,
    /** Creates the screen and renders it once. */
    create<T>(screen: Type<T>): ComponentFixture<T> {
      const fixture = TestBed.createComponent(screen);
      fixture.detectChanges();
      return fixture;
    },
  };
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
    http
      .match((req) => req.url.includes('GetNewNotificationsCount'))
      .filter((req) => !req.cancelled)
      .forEach((req) => req.flush(0));
    http.verify();
  } finally {
    TestBed.resetTestingModule();
  }
}

/** The open requests to the server path that starts with `path` (after the base URL). */
export function serverRequests(path: string): TestRequest[] {
  return TestBed.inject(HttpTestingController).match((req) =>
    req.url.startsWith(Constants.baseUrl + path),
  );
}

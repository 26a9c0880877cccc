import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { LoaderInteceptor, REQUEST_TIMEOUT_MS } from '../app/services/loader.interceptor';
import { Loader } from '../app/services/loader.service';
import { providePlatformFakes } from './platform-fakes';
import { provideIonic } from '../app/shared/ionic-setup';

/** How long a test request may stay unanswered before the interceptor fails it. */
export const TEST_TIMEOUT_MS = 1000;

export interface ScreenSetUp {
  lang?: 'ar' | 'en';
  providers?: Provider[];
  /** Runs before the screen is created, e.g. to fill the hand-over slot. */
  before?: () => void;
}

/**
 * A screen of a screen group on the real request service, busy interceptor (with a short
 * time-out) and translation service, the device adapters faked and the language stored.
 */
export function setUpScreen<T>(
  screen: Type<T>,
  group: Type<unknown>,
  { lang = 'ar', providers = [], before }: ScreenSetUp = {},
) {
  TestBed.configureTestingModule({
    imports: [group],
    providers: [
      provideIonic(),
      provideTranslateService(),
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      { provide: HTTP_INTERCEPTORS, useClass: LoaderInteceptor, multi: true },
      { provide: REQUEST_TIMEOUT_MS, useValue: TEST_TIMEOUT_MS },
      ...providePlatformFakes({ lang }),
      ...providers,
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.use(lang);
  before?.();
  const fixture = TestBed.createComponent(screen);
  fixture.detectChanges();
  const loader = TestBed.inject(Loader);
  return {
    fixture,
    page: fixture.componentInstance,
    http: TestBed.inject(HttpTestingController),
    translate,
    busy: () => loader.loadingChange.getValue(),
    text: () => (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ') ?? '',
    /** Renders the screen's current state. */
    render: () => fixture.detectChanges(),
  };
}

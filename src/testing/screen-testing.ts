import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { OrvexCommonModule } from '../app/common-pages/orvex-common.module';
import { Constants } from '../app/services/constants';
import { LanguageService } from '../app/services/language.service';
import { providePlatformFakes } from './platform-fakes';

/**
 * A common screen's test bed: the common group, the framework, fake device facilities, a
 * testing HTTP backend and the translation service in `lang` (tables set by the test).
 */
export function setUpScreen(lang: 'ar' | 'en' = 'ar', providers: Provider[] = []) {
  TestBed.configureTestingModule({
    imports: [OrvexCommonModule],
    providers: [
      provideIonicAngular(),
      provideTranslateService(),
      provideHttpClient(),
      provideHttpClientTesting(),
      ...providePlatformFakes({ lang }),
      ...providers,
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const language = TestBed.inject(LanguageService);
  const translate = TestBed.inject(TranslateService);
  language.setDefualtLanguage(lang);
  return {
    http,
    language,
    translate,
    /** The open requests to the server path that starts with `path` (after the base URL). */
    requests(path: string): TestRequest[] {
      return http.match((req) => req.url.startsWith(Constants.baseUrl + path));
    },
    create<T>(screen: Type<T>) {
      const fixture = TestBed.createComponent(screen);
      fixture.detectChanges();
      return fixture;
    },
  };
}

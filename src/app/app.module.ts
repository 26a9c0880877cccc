/*
 * Assembles the root Angular module and starts AppComponent with it. Change detection runs without
 * zone.js, so a view refreshes when a signal it reads changes, a bound event fires or it is marked
 * for check; a finished promise or timer alone triggers nothing.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import {
  NgModule,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { TranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { OrvexCommonModule } from './common-pages/orvex-common.module';
import { providePlatformAdapters } from './platform/platform.providers';
import { HttpLoaderFactory } from './services/http-loader.factory';
import { provideIonic } from './services/ionic-providers';
import { LoaderInteceptor } from './services/loader.interceptor';
import { SharedModule } from './shared/shared.module';

/**
 * withInterceptorsFromDi() makes HttpClient use what is registered under HTTP_INTERCEPTORS;
 * without it LoaderInteceptor would be provided but would not run. multi: true keeps that token a
 * list, so another interceptor can stand beside this one.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, SharedModule, OrvexCommonModule, AppRoutingModule],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideIonic(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: LoaderInteceptor, multi: true },
    provideTranslateService({
      loader: { provide: TranslateLoader, useFactory: HttpLoaderFactory, deps: [HttpClient] },
    }),
    ...providePlatformAdapters(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}

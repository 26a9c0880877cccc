/*
 * Sends awkward values through a real navigation and back out in a request address. `openNextPage`
 * takes the value to the route, `RecordScreen` reads it from there and asks for the record, and
 * the test compares both the value read and the address requested. A value encoded or decoded once
 * too often fails one of the two.
 */
import { Component, inject } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonic } from './ionic-providers';
import { provideTranslateService } from '@ngx-translate/core';
import { provideStorageFakes } from '../../testing/platform-fakes';
import { CommonService } from './common.service';
import { Constants } from './constants';
import { CustomHttpRequestsService } from './custom-http-requests.service';

/** A screen that loads the record its route names, as the details screens do. */
@Component({ template: '' })
class RecordScreen {
  /**
   * Field initialisers run before the constructor body, so the value is ready when the request is
   * built.
   */
  readonly value = inject(ActivatedRoute).snapshot.paramMap.get('value');
  constructor() {
    inject(CustomHttpRequestsService)
      .get(`Media/GetNewsById/${encodeURIComponent(this.value ?? '')}/1033`)
      .subscribe();
  }
}

describe('route values', () => {
  // Each value breaks under a different slip: 'a/b' could split into two segments, '%41' would
  // turn into 'A' if decoded once too often, and '?x=1#y' could be taken for a query and a
  // fragment.
  it.each(['12', 'a b', 'a/b', '%41', 'أخبار المعهد', '?x=1#y'])(
    '%s reaches the screen as sent and its request encoded once',
    async (value) => {
      TestBed.configureTestingModule({
        providers: [
          provideIonic(),
          provideTranslateService(),
          provideHttpClient(),
          provideHttpClientTesting(),
          provideRouter([{ path: 'record/:value', component: RecordScreen }]),
          ...provideStorageFakes(),
        ],
      });
      const harness = await RouterTestingHarness.create();
      TestBed.inject(CommonService).openNextPage(['record', value]);
      // Navigation is asynchronous; the screen exists only once it has finished.
      await harness.fixture.whenStable();
      const screen = harness.routeDebugElement?.componentInstance as RecordScreen;
      expect(screen.value).toBe(value);
      // For 'a/b' the address must hold 'a%2Fb', and for '%41' it must hold '%2541'.
      TestBed.inject(HttpTestingController).expectOne(
        `${Constants.baseUrl}Media/GetNewsById/${encodeURIComponent(value)}/1033`,
      );
    },
  );
});

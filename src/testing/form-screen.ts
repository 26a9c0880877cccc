import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NgForm } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { vi } from 'vitest';
import { CommonService } from '../app/services/common.service';
import { REQUEST_TIMEOUT_MS } from '../app/services/loader.interceptor';
import { detectAfterCall } from './change-detection';
import { setUpScreen } from './screen-test-bed';

/**
 * A whole screen group with the framework's elements takes a while to set up on a busy machine;
 * the first test of a file pays for it.
 */
export const SCREEN_TEST_TIMEOUT_MS = 20_000;

export interface ScreenSetupOptions {
  lang?: 'ar' | 'en';
  /** A short time-out, so that the unanswered-request path runs with fake timers. */
  timeoutMs?: number;
}

/**
 * A form screen on the screen test bed (real request service and busy indicator over the
 * testing back end); navigation and toasts of the common service are recorded, not run.
 */
export function setUpFormScreen<T>(
  group: Type<unknown>,
  screen: Type<T>,
  options: ScreenSetupOptions = {},
) {
  const bed = setUpScreen(group, {
    lang: options.lang ?? 'ar',
    providers: [{ provide: REQUEST_TIMEOUT_MS, useValue: options.timeoutMs ?? 30_000 }],
  });
  const common = TestBed.inject(CommonService);
  const toasts = vi.spyOn(common, 'presentToast').mockResolvedValue();
  const opened = vi.spyOn(common, 'openNextPage').mockImplementation(() => {});
  const home = vi.spyOn(common, 'redirectToChooseHome').mockImplementation(() => {});
  const fixture = bed.create(screen);
  const form = () => fixture.debugElement.query(By.directive(NgForm))?.injector.get(NgForm);
  /**
   * Lets the form pick up changes the test made to the screen's records, and the view follow.
   * Not `whenStable`: a request in flight keeps the application unstable.
   */
  const settle = async () => {
    detectAfterCall(fixture);
    for (let turn = 0; turn < 5; turn++) await Promise.resolve();
    detectAfterCall(fixture);
  };
  const busy = () => bed.loader.loadingChange.value;
  const http = bed.http;
  return {
    fixture,
    page: fixture.componentInstance,
    http,
    toasts,
    opened,
    home,
    form,
    settle,
    busy,
  };
}

/** Types into a plain input of the screen as a user does. */
export function typeInto(fixture: ComponentFixture<unknown>, name: string, value: string): void {
  const input = (fixture.nativeElement as HTMLElement).querySelector<HTMLInputElement>(
    `[name="${name}"]`,
  );
  if (!input) throw new Error(`no field ${name}`);
  input.value = value;
  input.dispatchEvent(new Event('input'));
  input.dispatchEvent(new Event('blur'));
}

/** The request whose path (after the base address) is exactly `path`. */
export function expectPath(http: HttpTestingController, path: string) {
  return http.expectOne((request) => request.url.endsWith(`/${path}`) || request.url === path);
}

/** Taps the screen's (first) full-width button, as a user does. */
export function tapSubmit(fixture: ComponentFixture<unknown>): void {
  const host = fixture.nativeElement as HTMLElement;
  host.querySelector<HTMLButtonElement>('app-full-width-button button')!.click();
}

/** The trimmed texts of the screen's elements matching `selector`. */
export function textsOf(fixture: ComponentFixture<unknown>, selector: string): string[] {
  const host = fixture.nativeElement as HTMLElement;
  return [...host.querySelectorAll(selector)].map((element) => element.textContent?.trim() ?? '');
}

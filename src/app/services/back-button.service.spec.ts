/*
 * Drives the back-button rules through a fake hardware button and checks what one press closes,
 * shows, exits or passes on. The setup replaces the overlay lookups, the toast and the router
 * address with values the tests control, then starts the service on a plain host object that it
 * reads and updates. Time is faked as well, because the exit rule compares the moments of two
 * presses. A test must await each press, since the service looks for open overlays asynchronously.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { provideIonic } from './ionic-providers';
import { provideTranslateService } from '@ngx-translate/core';
import { FakeBackButton, providePlatformFakes } from '../../testing/platform-fakes';
import { BackButtonHost, BackButtonService } from './back-button.service';
import { CommonService } from './common.service';
import { Loader } from './loader.service';

const HOME = JSON.stringify({ id: '1', title: 'MenuTitles.News', url: '/news' });

/**
 * The defaults describe the settled home page: the shown address, the last recorded one and the
 * stored home are all `/news`. Pass a null `homepage` to store none.
 */
function setUp({ url = '/news', previousUrl = '/news', homepage = HOME as string | null } = {}) {
  TestBed.configureTestingModule({
    providers: [
      provideIonic(),
      provideTranslateService(),
      ...providePlatformFakes(homepage ? { homepage } : {}),
    ],
  });
  const common = TestBed.inject(CommonService);
  const modal = { dismiss: vi.fn().mockResolvedValue(true) };
  const alert = { dismiss: vi.fn().mockResolvedValue(true) };
  const menu = { close: vi.fn().mockResolvedValue(true) };
  // Read anew at each lookup, so a test can open or close an overlay between presses. The mocked
  // dismissals do not change these flags; the test has to clear them itself.
  const open = { modal: false, menu: false, alert: false };
  vi.spyOn(common, 'checkIsModalOpened').mockImplementation(() =>
    Promise.resolve(open.modal ? (modal as unknown as HTMLIonModalElement) : undefined),
  );
  vi.spyOn(common, 'checkIsMenuOpened').mockImplementation(() => Promise.resolve(open.menu));
  vi.spyOn(common, 'checkIsAlertOpened').mockImplementation(() =>
    Promise.resolve(open.alert ? (alert as unknown as HTMLIonAlertElement) : undefined),
  );
  vi.spyOn(TestBed.inject(MenuController), 'getOpen').mockResolvedValue(
    menu as unknown as HTMLIonMenuElement,
  );
  const toast = vi.spyOn(common, 'presentToast').mockResolvedValue();
  // Shadows the router's own getter on this instance, so an address can be shown without any
  // navigation.
  Object.defineProperty(TestBed.inject(Router), 'url', { get: () => url });
  const host: BackButtonHost = {
    previousUrl,
    isLoading: false,
    lastTimeBackPress: 0,
    timePeriodToExit: 2000,
  };
  const button = TestBed.inject(FakeBackButton);
  TestBed.inject(BackButtonService).start(host);
  const press = async () => {
    button.press();
    // The press starts async work that the button does not wait for. These microtask turns let its
    // chain of awaits finish; waiting on a timer would hang, because the clock is faked.
    for (let i = 0; i < 8; i++) {
      await Promise.resolve();
    }
  };
  return { host, button, press, open, modal, alert, menu, toast };
}

describe('BackButtonService', () => {
  // The start time must lie well past the 2000 ms exit period: `lastTimeBackPress` begins at 0, so
  // with a clock near 0 the very first press would count as a second one and exit.
  beforeEach(() => vi.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => vi.useRealTimers());

  it('dismisses the dialog first, then the menu, then the alert, one per press, and passes nothing on', async () => {
    const t = setUp({ url: '/jobs', previousUrl: '/jobs' });
    Object.assign(t.open, { modal: true, menu: true, alert: true });
    const loader = TestBed.inject(Loader);
    loader.loadingChange.next(true);
    Object.assign(t.host, { isLoading: true });
    await t.press();
    expect(
      [t.modal.dismiss, t.menu.close, t.alert.dismiss].map((f) => f.mock.calls.length),
    ).toEqual([1, 0, 0]);
    // Closing an overlay ends the press before the busy indicator is touched.
    expect(loader.loadingChange.getValue()).toBe(true);
    t.open.modal = false;
    await t.press();
    expect(t.menu.close).toHaveBeenCalledTimes(1);
    t.open.menu = false;
    await t.press();
    expect(t.alert.dismiss).toHaveBeenCalledTimes(1);
    expect(t.button.passedOn).toBe(0);
  });

  // The defaults put this on the settled home page, so the exit hint would show if the rejected
  // dismissal let the press continue.
  it('a dismissal that fails still ends the press', async () => {
    const t = setUp();
    t.open.modal = true;
    t.modal.dismiss.mockRejectedValue(new Error('gone'));
    await t.press();
    expect(t.toast).not.toHaveBeenCalled();
    expect(t.button.passedOn).toBe(0);
  });

  it('with nothing open it switches the busy indicator off and passes the press on', async () => {
    const t = setUp({ url: '/jobs', previousUrl: '/jobs' });
    const loader = TestBed.inject(Loader);
    loader.loadingChange.next(true);
    Object.assign(t.host, { isLoading: true });
    await t.press();
    expect(loader.loadingChange.getValue()).toBe(false);
    expect(t.toast).not.toHaveBeenCalled();
    expect(t.button.passedOn).toBe(1);
  });

  it('on the settled home page: hint, exit at 1999 ms', async () => {
    const t = setUp();
    await t.press();
    expect(t.toast).toHaveBeenCalledWith('Messages.CLICK_AGAIN_TO_EXIT', 'dark');
    // The hint was given at 1,000,000 and the next press comes at 1,001,999. The difference of
    // 1999 is below 2000, so the app exits.
    vi.advanceTimersByTime(1999);
    await t.press();
    expect(t.button.exited).toBe(1);
    expect(t.toast).toHaveBeenCalledTimes(1);
  });

  it('on the settled home page: a second press at 2000 ms hints again', async () => {
    const t = setUp();
    await t.press();
    // A difference of exactly 2000 is no longer below the period, so this press counts as a first
    // one and records its own time.
    vi.advanceTimersByTime(2000);
    await t.press();
    expect(t.button.exited).toBe(0);
    expect(t.toast).toHaveBeenCalledTimes(2);
    expect(t.host.lastTimeBackPress).toBe(1_002_000);
  });

  // The hint needs the shown address to contain the home address and the recorded one to equal it.
  // `/newsDetails` contains `/news`, so the first row passes both checks; the second fails on the
  // recorded address, the third on both.
  it.each([
    ['a page reached from home less than 500 ms ago', '/newsDetails', '/news', true],
    ['home not settled yet', '/news', '/jobs', false],
    ['another page', '/jobs', '/jobs', false],
  ])('%s: hint %s', async (_case, url, previousUrl, hint) => {
    const t = setUp({ url, previousUrl });
    await t.press();
    expect(t.toast).toHaveBeenCalledTimes(hint ? 1 : 0);
  });

  it('without a stored home page the hint shows only while nothing has settled', async () => {
    const first = setUp({ url: '/chooseHomePage/false', previousUrl: '', homepage: null });
    await first.press();
    expect(first.toast).toHaveBeenCalledTimes(1);
    // Forgets the first press, so that if the home check still held, the next press would show a
    // second hint rather than exit.
    first.host.lastTimeBackPress = 0;
    Object.assign(first.host, { previousUrl: '/chooseHomePage/false' });
    await first.press();
    expect(first.toast).toHaveBeenCalledTimes(1);
    expect(first.button.exited).toBe(0);
  });
});

import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationStart, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { AppRoutingModule } from '../app/app-routing.module';
import { UserInfo } from '../app/models/user-info';
import { DeviceStorage } from '../app/platform/device-storage';
import { AuthService } from '../app/services/auth.service';
import { Constants } from '../app/services/constants';
import { providePlatformFakes } from './platform-fakes';
import { provideIonic } from '../app/services/ionic-providers';

/** The longest wait for the navigations that one navigation starts, in ms. */
const NAVIGATION_WAIT_MS = 3_000;

/** The real route table and guard, with the user signed in as `role` and `home` stored. */
export function setUpRouter(role: string, home?: string, imports: Type<unknown>[] = []) {
  const storage: Record<string, string> = home
    ? { [Constants.homePageKey]: JSON.stringify({ id: '1', url: home }) }
    : {};
  TestBed.configureTestingModule({
    imports: [AppRoutingModule, ...imports],
    providers: [provideIonic(), provideTranslateService(), ...providePlatformFakes(storage)],
  });
  const auth = TestBed.inject(AuthService);
  auth.userRole.next(new UserInfo(true, role, 'token'));
  const router = TestBed.inject(Router);
  const starts: string[] = [];
  router.events.subscribe((event) => {
    if (event instanceof NavigationStart) {
      starts.push(event.url);
      if (starts.length > 10) {
        // Breaks an endless redirect so that the test fails on the count instead of hanging.
        auth.userRole.next(new UserInfo(true, 'StudentTrainee', 'token'));
        TestBed.inject(DeviceStorage).remove(Constants.homePageKey);
      }
    }
  });
  return {
    router,
    starts,
    /** Navigates and waits until every navigation that one started has ended. */
    async open(url: string): Promise<string> {
      void router.navigateByUrl(url);
      // A refusal starts its redirect a task later, so wait for a few idle turns in a row. The
      // cap is a time rather than a count of turns: a screen's code loaded for the first time
      // can take longer than a hundred turns on a busy machine.
      const giveUpAt = Date.now() + NAVIGATION_WAIT_MS;
      for (let idle = 0; idle < 3 && Date.now() < giveUpAt;) {
        await new Promise((resolve) => setTimeout(resolve, 0));
        idle = router.currentNavigation() ? 0 : idle + 1;
      }
      return router.url;
    },
  };
}

import { Injectable, inject } from '@angular/core';
import {
  ActivatedRouteSnapshot,
  CanActivate,
  Event,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  Router,
  RouterStateSnapshot,
} from '@angular/router';
import { filter, take } from 'rxjs';
import { AuthService } from './auth.service';
import { CommonService } from './common.service';

/** The four roles a guarded entry can name; compared by exact text. */
export const KNOWN_ROLES: readonly string[] = ['Visitor', 'Student', 'Trainee', 'StudentTrainee'];

const pathOf = (url: string) => url.split(/[?#]/)[0].replace(/^\/+/, '').replace(/\/+$/, '');

/** Admits a route entry when its `data.role` list holds the current role; else sends the user home. */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate {
  private readonly auth = inject(AuthService);
  private readonly common = inject(CommonService);
  private readonly router = inject(Router);

  canActivate(route: ActivatedRouteSnapshot, state: RouterStateSnapshot): boolean {
    const roles: unknown = route.data['role'];
    const role = this.auth.userRole.value?.Role;
    if (Array.isArray(roles) && typeof role === 'string' && roles.includes(role)) {
      return true;
    }
    this.sendHome(state.url, typeof role === 'string' && KNOWN_ROLES.includes(role));
    return false;
  }

  /**
   * The stored home page as root, unless that would be refused again: when the refused address
   * is the home page itself, or the role is none that any entry admits, the chooser's first-run
   * form opens instead (it is unguarded, so this never loops).
   */
  sendHome(refusedUrl: string, roleKnown = true): void {
    const home = pathOf(this.common.GetFavPage().url ?? '');
    const go =
      !roleKnown || (home !== '' && home === pathOf(refusedUrl))
        ? () => this.common.openNextPage(['chooseHomePage', false])
        : () => this.common.redirectToChooseHome();
    this.afterRefusal(go);
  }

  /**
   * Runs `go` after the refused navigation has ended, in a task of its own: started any earlier,
   * the new navigation loses its direction (the page stack resets it while it handles the
   * cancellation), so the home page would be pushed instead of becoming the root.
   */
  private afterRefusal(go: () => void): void {
    const refused = this.router.currentNavigation()?.id;
    if (refused === undefined) {
      go();
      return;
    }
    this.router.events
      .pipe(
        filter((event) => hasEnded(event, refused)),
        take(1),
      )
      .subscribe(() => setTimeout(go));
  }
}

function hasEnded(event: Event, id: number): boolean {
  return (
    (event instanceof NavigationCancel ||
      event instanceof NavigationEnd ||
      event instanceof NavigationError) &&
    event.id === id
  );
}

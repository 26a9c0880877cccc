import { ComponentRef } from '@angular/core';
import { ChildrenOutletContexts, PRIMARY_OUTLET } from '@angular/router';

/** One screen of the kit's screen stack, as its router outlet keeps it. */
interface StackedScreen {
  url: string;
  ref: ComponentRef<unknown>;
  unlistenEvents(): void;
}

/**
 * The kit's router outlet with its screen stack. The stack is not part of the kit's public
 * interface, hence the narrow view of it here.
 */
interface StackingOutlet {
  activatedView?: StackedScreen | null;
  stackCtrl?: { views?: StackedScreen[] };
}

/**
 * Takes the screens for `url` out of the main outlet's stack, all but the one shown, and
 * destroys them. The kit opens an address that a screen beneath already shows by going back to
 * that screen, which drops the screens above it and shows what it loaded then; once it is gone
 * the address opens as a new screen on top.
 */
export function dropStackedScreens(outlets: ChildrenOutletContexts, url: string): void {
  const outlet = outlets.getContext(PRIMARY_OUTLET)?.outlet as StackingOutlet | null | undefined;
  const views = outlet?.stackCtrl?.views;
  if (!views) {
    return;
  }
  const dropped = views.filter((view) => view.url === url && view !== outlet?.activatedView);
  for (const view of dropped) {
    views.splice(views.indexOf(view), 1);
    view.unlistenEvents();
    view.ref.destroy();
  }
}

import { ChangeDetectorRef } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';

/**
 * Renders a component again after the test itself changed its state or called one of its
 * template-event handlers. Without zone.js only a real template event, a signal read by the
 * template or `markForCheck` marks a view; a plain `fixture.detectChanges()` skips the rest.
 */
export function detectAfterCall(fixture: ComponentFixture<unknown>): void {
  fixture.componentRef.injector.get(ChangeDetectorRef).markForCheck();
  fixture.detectChanges();
}

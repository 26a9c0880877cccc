import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

/** Test helper: creates a widget with the given inputs and returns its rendered element. */
export function renderWidget<T>(widget: Type<T>, inputs: Partial<T>): HTMLElement {
  const fixture = TestBed.createComponent(widget);
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

import { InputSignal, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

/** The values a widget's inputs take, for decorator and signal inputs alike. */
export type WidgetInputs<T> = {
  [K in keyof T]?: T[K] extends InputSignal<infer V> ? V : T[K];
};

/** Test helper: creates a widget with the given inputs and returns its rendered element. */
export function renderWidget<T>(widget: Type<T>, inputs: WidgetInputs<T>): HTMLElement {
  const fixture = TestBed.createComponent(widget);
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

import { ComponentFixture } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { WheelSelectFieldComponent } from '../app/components/wheel-select-field/wheel-select-field.component';
import { WheelSelect } from '../app/models/wheel-select';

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

/** Taps the screen's (first) full-width button, as a user does. */
export function tapSubmit(host: HTMLElement): void {
  host.querySelector<HTMLButtonElement>('app-full-width-button button')!.click();
}

/** The screen's wheel fields, in the order they stand. */
export function wheelFields(fixture: ComponentFixture<unknown>): WheelSelectFieldComponent[] {
  return fixture.debugElement
    .queryAll(By.directive(WheelSelectFieldComponent))
    .map((element) => element.componentInstance as WheelSelectFieldComponent);
}

/** Picks `option` in a wheel field as a tap on its row would. */
export function pick(field: WheelSelectFieldComponent, option: WheelSelect | null): void {
  field.onSheetClosed(option ? new WheelSelect(option.Id, option.Title, true) : undefined);
}

/** Wheel options from `[id, title]` pairs, none selected. */
export function options(...entries: [string, string][]): WheelSelect[] {
  return entries.map(([id, title]) => new WheelSelect(id, title, false));
}

/*
 * Checks form elements whose code arrives after they are already on the page. Values that Angular
 * forms bind before the elements are defined must reach them afterwards, and clicks made in the
 * meantime must be held and made again. The first part uses a host component with real form
 * controls; the second drives replayTapsOnceDefined with a plain div and a promise that stands for
 * the loading.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormsModule, ReactiveFormsModule } from '@angular/forms';
import {
  IonCheckbox,
  IonInput,
  IonRadio,
  IonRadioGroup,
  defineFormElements,
  replayTapsOnceDefined,
} from './ionic-form-elements';

/**
 * Binds form controls as well as a label signal, so both form values and a plain input are seen to
 * arrive.
 */
@Component({
  imports: [ReactiveFormsModule, FormsModule, IonInput, IonCheckbox, IonRadioGroup, IonRadio],
  template: `
    <ion-input [formControl]="name" [label]="label()" type="text"></ion-input>
    <ion-input [formControl]="age" type="number"></ion-input>
    <ion-checkbox [formControl]="agreed"></ion-checkbox>
    <ion-radio-group [formControl]="choice">
      <ion-radio value="a"></ion-radio>
      <ion-radio value="b"></ion-radio>
    </ion-radio-group>
  `,
})
class FormHost {
  readonly name = new FormControl('Hala');
  readonly age = new FormControl<number | null>(null);
  readonly agreed = new FormControl(true);
  readonly choice = new FormControl('b');
  readonly label = signal('Name');
}

describe('form elements defined on first use', () => {
  it('hand the values given before their code arrived to the elements, and report typing', async () => {
    const fixture = TestBed.createComponent(FormHost);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const [name, age] = [...el.querySelectorAll<HTMLIonInputElement>('ion-input')];
    const box = el.querySelector<HTMLIonCheckboxElement>('ion-checkbox')!;
    const group = el.querySelector<HTMLIonRadioGroupElement>('ion-radio-group')!;

    // The detectChanges call above has already written the bindings. Defining the elements before
    // it would leave the early values untested.
    await defineFormElements();
    await fixture.whenStable();
    expect(customElements.get('ion-input')).toBeDefined();
    expect([name.value, name.label, age.value, box.checked, group.value]).toEqual([
      'Hala',
      'Name',
      null,
      true,
      'b',
    ]);

    fixture.componentInstance.name.setValue('Dalia');
    fixture.componentInstance.label.set('Full name');
    fixture.detectChanges();
    expect([name.value, name.label]).toEqual(['Dalia', 'Full name']);

    age.value = '42';
    // The event carries no detail, so the new value has to come from the element itself: "42"
    // becomes the number 42, and "" becomes null.
    age.dispatchEvent(new CustomEvent('ionInput'));
    expect(fixture.componentInstance.age.value).toBe(42);
    age.value = '';
    age.dispatchEvent(new CustomEvent('ionInput'));
    expect(fixture.componentInstance.age.value).toBeNull();

    box.checked = false;
    box.dispatchEvent(new CustomEvent('ionChange'));
    expect(fixture.componentInstance.agreed.value).toBe(false);

    fixture.componentInstance.agreed.disable();
    expect(box.disabled).toBe(true);
  });
});

describe('taps on a form element whose code is on its way', () => {
  function tapTarget() {
    const element = document.createElement('div');
    const label = element.appendChild(document.createElement('span'));
    document.body.appendChild(element);
    const seen: EventTarget[] = [];
    // Recording the target shows where a repeated click was sent: to the inner span or to the div
    // itself.
    element.addEventListener('click', (event) => seen.push(event.target!));
    return { element, label, seen };
  }

  afterEach(() => vi.useRealTimers());

  it('are held until it is defined and has rendered, then made again, in order', async () => {
    const { element, label, seen } = tapTarget();
    // A Promise runs its executor at once, so `define` is set before it is called, and the test
    // decides when loading ends.
    let define!: () => void;
    replayTapsOnceDefined(element, new Promise<void>((done) => (define = done)));
    label.click();
    element.click();
    expect(seen).toEqual([]);

    define();
    await Promise.resolve();
    await Promise.resolve();
    // Being defined is not enough: the clicks also wait for the "hydrated" class.
    expect(seen).toEqual([]);
    element.classList.add('hydrated');
    await vi.waitFor(() => expect(seen).toEqual([label, element]));
    // Later taps go straight through.
    label.click();
    expect(seen).toEqual([label, element, label]);
    element.remove();
  });

  it('are let go when the element never renders, and when its code failed to load', async () => {
    vi.useFakeTimers();
    const { element, seen } = tapTarget();
    replayTapsOnceDefined(element, Promise.resolve());
    element.click();
    // The wait for rendering ends after 1000 ms: nothing is released at 999, and the click comes
    // through one millisecond later.
    await vi.advanceTimersByTimeAsync(999);
    expect(seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen).toEqual([element]);

    const failed = tapTarget();
    // Already marked as rendered, so only the rejected promise is at play, and the click is
    // released without the one-second wait.
    failed.element.classList.add('hydrated');
    replayTapsOnceDefined(failed.element, Promise.reject(new Error('offline')));
    failed.element.click();
    await vi.advanceTimersByTimeAsync(0);
    expect(failed.seen).toEqual([failed.element]);
    element.remove();
    failed.element.remove();
  });
});

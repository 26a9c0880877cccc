import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonCheckbox, IonInput, IonRadio, IonRadioGroup } from './ionic-form-elements';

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
  it('hand over the values given and replay the taps made before their code arrived, and report typing', async () => {
    const fixture = TestBed.createComponent(FormHost);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const [name, age] = [...el.querySelectorAll<HTMLIonInputElement>('ion-input')];
    const box = el.querySelector<HTMLIonCheckboxElement>('ion-checkbox')!;
    const group = el.querySelector<HTMLIonRadioGroupElement>('ion-radio-group')!;
    expect(customElements.get('ion-checkbox')).toBeUndefined();
    box.click();
    el.querySelector<HTMLElement>('ion-radio[value="a"]')!.click();

    await fixture.debugElement.children[0].componentInstance.defined;
    await vi.waitFor(() => expect(box.checked).toBe(false));
    await fixture.whenStable();
    expect(customElements.get('ion-input')).toBeDefined();
    expect([name.value, name.label, age.value]).toEqual(['Hala', 'Name', null]);
    expect([box.checked, group.value]).toEqual([false, 'a']);
    expect([
      fixture.componentInstance.agreed.value,
      fixture.componentInstance.choice.value,
    ]).toEqual([false, 'a']);

    fixture.componentInstance.name.setValue('Dalia');
    fixture.componentInstance.label.set('Full name');
    fixture.detectChanges();
    expect([name.value, name.label]).toEqual(['Dalia', 'Full name']);

    age.value = '42';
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

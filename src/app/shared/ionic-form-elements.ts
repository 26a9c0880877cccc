/* eslint-disable @angular-eslint/component-selector -- these bind the kit's own element tags */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  Injector,
  forwardRef,
  inject,
} from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ValueAccessor, setIonicClasses } from '@ionic/angular/common';

/**
 * The form elements and panels that no start screen shows. The kit's own bindings define each
 * element when their module is loaded, which would put all of their code into the start bundle;
 * these bindings take the same inputs, events and form values but fetch an element's code when
 * the first one is created (or when `defineFormElements` is called once the first screen is idle).
 * They are listed in the order of definition: a group finds its panels and radios defined.
 */
const LOADERS = {
  'ion-accordion': () => import('@ionic/core/components/ion-accordion.js'),
  'ion-radio': () => import('@ionic/core/components/ion-radio.js'),
  'ion-accordion-group': () => import('@ionic/core/components/ion-accordion-group.js'),
  'ion-checkbox': () => import('@ionic/core/components/ion-checkbox.js'),
  'ion-input': () => import('@ionic/core/components/ion-input.js'),
  'ion-radio-group': () => import('@ionic/core/components/ion-radio-group.js'),
  'ion-textarea': () => import('@ionic/core/components/ion-textarea.js'),
} satisfies Record<string, () => Promise<{ defineCustomElement: () => void }>>;

type FormTag = keyof typeof LOADERS;

let definitions: Promise<void> | null = null;

/**
 * Fetches the code of every deferred form element at once and defines them in order, so that a
 * later form opens offline too; asked for again after a failure.
 */
export function defineFormElements(): Promise<void> {
  definitions ??= Promise.all(Object.values(LOADERS).map((load) => load())).then(
    (modules) => modules.forEach(({ defineCustomElement }) => defineCustomElement()),
    (error: unknown) => {
      definitions = null;
      throw error;
    },
  );
  return definitions;
}

/** The longest wait for a defined element's first render before held taps are let go. */
const RENDER_WAIT_MS = 1000;

/** Settles once a defined kit element has rendered (the kit marks it `hydrated`). */
function rendered(element: HTMLElement): Promise<void> {
  return new Promise((done) => {
    const isRendered = () => element.classList.contains('hydrated');
    if (isRendered()) {
      done();
      return;
    }
    const finish = () => {
      observer.disconnect();
      clearTimeout(timer);
      done();
    };
    const observer = new MutationObserver(() => isRendered() && finish());
    const timer = setTimeout(finish, RENDER_WAIT_MS);
    observer.observe(element, { attributeFilter: ['class'] });
  });
}

/**
 * Holds the taps on `element` and inside it until `defined` has settled and the element has
 * rendered, then taps the same targets again, so that a tap on a form element whose code is
 * still on its way is not lost.
 */
export function replayTapsOnceDefined(element: HTMLElement, defined: Promise<unknown>): void {
  const held: HTMLElement[] = [];
  const hold = (event: Event) => {
    event.stopImmediatePropagation();
    event.preventDefault();
    held.push(event.target as HTMLElement);
  };
  element.addEventListener('click', hold, { capture: true });
  void defined
    .catch(() => undefined)
    .then(() => rendered(element))
    .then(() => {
      element.removeEventListener('click', hold, { capture: true });
      for (const target of held.splice(0)) {
        if (target.isConnected) {
          target.click();
        }
      }
    });
}

/** The elements a tap acts on. */
const TAPPED: ReadonlySet<FormTag> = new Set(['ion-radio', 'ion-checkbox', 'ion-accordion']);

/**
 * An element's properties while its code is on the way: set on the bare element and kept, and
 * set again once it is defined (its upgrade puts its defaults over what the bare element held).
 * Taps on a bare radio, check box or panel are replayed once it has rendered.
 */
class DeferredProperties {
  private pending: Map<string, unknown> | null = null;

  constructor(
    private readonly element: HTMLElement,
    tag: FormTag,
  ) {
    if (customElements.get(tag)) {
      return;
    }
    this.pending = new Map();
    const defined = defineFormElements().then(() => this.handOver());
    defined.catch(() => console.error(`${tag} could not be loaded`));
    if (TAPPED.has(tag)) {
      replayTapsOnceDefined(element, defined);
    }
  }

  get(name: string): unknown {
    return (this.element as unknown as Record<string, unknown>)[name];
  }

  set(name: string, value: unknown): void {
    this.pending?.set(name, value);
    (this.element as unknown as Record<string, unknown>)[name] = value;
  }

  private handOver(): void {
    const pending = this.pending;
    this.pending = null;
    pending?.forEach((value, name) => this.set(name, value));
  }
}

interface HoldsProperties {
  properties: DeferredProperties;
}

/** Routes each input of a binding class to its element's property. */
function proxyInputs(binding: abstract new (...args: never[]) => HoldsProperties, names: string[]) {
  for (const name of names) {
    Object.defineProperty(binding.prototype, name, {
      get(this: HoldsProperties) {
        return this.properties.get(name);
      },
      set(this: HoldsProperties, value: unknown) {
        this.properties.set(name, value);
      },
      configurable: true,
    });
  }
}

function propertiesOf(tag: FormTag): DeferredProperties {
  inject(ChangeDetectorRef).detach();
  return new DeferredProperties(inject(ElementRef).nativeElement as HTMLElement, tag);
}

/** A binding of an element that holds no form value: the radio and the panels. */
abstract class DeferredElement implements HoldsProperties {
  readonly properties: DeferredProperties;

  constructor(tag: FormTag) {
    this.properties = propertiesOf(tag);
  }
}

/** The form-value side shared by the fields, the check box and the radio group. */
abstract class DeferredValueAccessor extends ValueAccessor implements HoldsProperties {
  readonly properties: DeferredProperties;

  constructor(tag: FormTag) {
    super(inject(Injector), inject(ElementRef));
    this.properties = propertiesOf(tag);
  }

  /** The element property that holds the form value. */
  protected valueProperty = 'value';

  /** The element's input or change event: its value property goes to the form. */
  handleElementChange(element: HTMLElement): void {
    this.handleValueChange(
      element,
      (element as unknown as Record<string, unknown>)[this.valueProperty],
    );
  }

  override writeValue(value: unknown): void {
    this.lastValue = value;
    this.properties.set(this.valueProperty, value);
    setIonicClasses(this.elementRef);
  }

  override setDisabledState(isDisabled: boolean): void {
    this.properties.set('disabled', isDisabled);
  }
}

const INPUT_INPUTS = [
  'accept',
  'autocapitalize',
  'autocomplete',
  'autocorrect',
  'autofocus',
  'clearInput',
  'clearOnEdit',
  'color',
  'counter',
  'counterFormatter',
  'debounce',
  'disabled',
  'enterkeyhint',
  'errorText',
  'fill',
  'helperText',
  'inputmode',
  'label',
  'labelPlacement',
  'max',
  'maxlength',
  'min',
  'minlength',
  'mode',
  'multiple',
  'name',
  'pattern',
  'placeholder',
  'readonly',
  'required',
  'shape',
  'size',
  'spellcheck',
  'step',
  'type',
  'value',
];

@Component({
  selector: 'ion-input',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
  inputs: INPUT_INPUTS,
  host: { '(ionInput)': 'handleElementChange($event.target)' },
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonInput), multi: true }],
})
export class IonInput extends DeferredValueAccessor {
  declare type: string | undefined;

  constructor() {
    super('ion-input');
  }

  override registerOnChange(fn: (value: unknown) => void): void {
    super.registerOnChange((value: unknown) => fn(this.formValue(value)));
  }

  /** A number field hands the form a number, or null when empty. */
  private formValue(value: unknown): unknown {
    if (this.type !== 'number') {
      return value;
    }
    return value === '' ? null : parseFloat(String(value));
  }
}
proxyInputs(IonInput, INPUT_INPUTS);

const TEXTAREA_INPUTS = [
  'autoGrow',
  'autocapitalize',
  'autofocus',
  'clearOnEdit',
  'color',
  'cols',
  'counter',
  'counterFormatter',
  'debounce',
  'disabled',
  'enterkeyhint',
  'errorText',
  'fill',
  'helperText',
  'inputmode',
  'label',
  'labelPlacement',
  'maxlength',
  'minlength',
  'mode',
  'name',
  'placeholder',
  'readonly',
  'required',
  'rows',
  'shape',
  'spellcheck',
  'value',
  'wrap',
];

@Component({
  selector: 'ion-textarea',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
  inputs: TEXTAREA_INPUTS,
  host: { '(ionInput)': 'handleElementChange($event.target)' },
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonTextarea), multi: true },
  ],
})
export class IonTextarea extends DeferredValueAccessor {
  constructor() {
    super('ion-textarea');
  }
}
proxyInputs(IonTextarea, TEXTAREA_INPUTS);

const CHECKBOX_INPUTS = [
  'checked',
  'color',
  'disabled',
  'errorText',
  'helperText',
  'indeterminate',
  'justify',
  'labelPlacement',
  'mode',
  'name',
  'value',
];

@Component({
  selector: 'ion-checkbox',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
  inputs: CHECKBOX_INPUTS,
  host: { '(ionChange)': 'handleElementChange($event.target)' },
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonCheckbox), multi: true },
  ],
})
export class IonCheckbox extends DeferredValueAccessor {
  protected override valueProperty = 'checked';

  constructor() {
    super('ion-checkbox');
  }
}
proxyInputs(IonCheckbox, CHECKBOX_INPUTS);

const RADIO_GROUP_INPUTS = [
  'allowEmptySelection',
  'compareWith',
  'errorText',
  'helperText',
  'name',
  'value',
];

@Component({
  selector: 'ion-radio-group',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
  inputs: RADIO_GROUP_INPUTS,
  host: { '(ionChange)': 'handleElementChange($event.target)' },
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonRadioGroup), multi: true },
  ],
})
export class IonRadioGroup extends DeferredValueAccessor {
  constructor() {
    super('ion-radio-group');
  }
}
proxyInputs(IonRadioGroup, RADIO_GROUP_INPUTS);

const RADIO_INPUTS = [
  'alignment',
  'color',
  'disabled',
  'justify',
  'labelPlacement',
  'mode',
  'name',
  'value',
];

@Component({
  selector: 'ion-radio',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
  inputs: RADIO_INPUTS,
})
export class IonRadio extends DeferredElement {
  constructor() {
    super('ion-radio');
  }
}
proxyInputs(IonRadio, RADIO_INPUTS);

const ACCORDION_INPUTS = ['disabled', 'mode', 'readonly', 'toggleIcon', 'toggleIconSlot', 'value'];

@Component({
  selector: 'ion-accordion',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
  inputs: ACCORDION_INPUTS,
})
export class IonAccordion extends DeferredElement {
  constructor() {
    super('ion-accordion');
  }
}
proxyInputs(IonAccordion, ACCORDION_INPUTS);

const ACCORDION_GROUP_INPUTS = [
  'animated',
  'disabled',
  'expand',
  'mode',
  'multiple',
  'readonly',
  'value',
];

@Component({
  selector: 'ion-accordion-group',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
  inputs: ACCORDION_GROUP_INPUTS,
})
export class IonAccordionGroup extends DeferredElement {
  constructor() {
    super('ion-accordion-group');
  }
}
proxyInputs(IonAccordionGroup, ACCORDION_GROUP_INPUTS);

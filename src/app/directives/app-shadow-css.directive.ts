import { Directive, ElementRef, effect, inject, input } from '@angular/core';

/**
 * Appends style text to the host element's own shadow root once the custom element has
 * upgraded: one further style element for every new text. It never attaches a shadow root of
 * its own, since that would hide the light-DOM content of a framework element.
 */
@Directive({
  selector: '[appAppShadowCss]',
  standalone: false,
})
export class AppShadowCssDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly shadowCustomCss = input<string | null | undefined>();

  constructor() {
    effect(() => {
      const text = this.shadowCustomCss();
      if (text) {
        void this.upgraded().then(() => this.appendStyle(text));
      }
    });
  }

  private upgraded(): Promise<unknown> {
    const element = this.host.nativeElement as HTMLElement & {
      componentOnReady?: () => Promise<unknown>;
    };
    const tag = element.tagName.toLowerCase();
    if (!tag.includes('-')) {
      return Promise.resolve();
    }
    return customElements
      .whenDefined(tag)
      .then(() => (element.componentOnReady ? element.componentOnReady() : undefined));
  }

  private appendStyle(text: string): void {
    const root = this.host.nativeElement.shadowRoot;
    if (!root) {
      return;
    }
    const style = document.createElement('style');
    style.textContent = text;
    root.appendChild(style);
  }
}

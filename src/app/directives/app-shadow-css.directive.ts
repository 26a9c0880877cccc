import { Directive, ElementRef, Input, OnInit, inject } from '@angular/core';

/**
 * Appends style text to the host element's own shadow root once the custom element has
 * upgraded; it never attaches a shadow root of its own.
 */
@Directive({
  selector: '[appAppShadowCss]',
  standalone: false,
})
export class AppShadowCssDirective implements OnInit {
  @Input() shadowCustomCss = '';

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  ngOnInit(): void {
    const element = this.host.nativeElement;
    const tag = element.tagName.toLowerCase();
    const whenDefined = customElements.get(tag)
      ? Promise.resolve()
      : customElements.whenDefined(tag);
    void whenDefined.then(() => this.appendStyle(element));
  }

  private appendStyle(element: HTMLElement): void {
    const root = element.shadowRoot;
    if (!root || !this.shadowCustomCss) {
      return;
    }
    const style = document.createElement('style');
    style.textContent = this.shadowCustomCss;
    root.appendChild(style);
  }
}

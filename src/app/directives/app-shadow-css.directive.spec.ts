/*
 * Checks that style text bound to a host element ends up in its open shadow root, after the
 * content already there. Each test has its own host component and custom tag, because a tag can be
 * registered once only and stays registered for later tests. A test renders its host, lets pending
 * promises run, then reads the style texts back from the shadow root.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, NgModule, Type, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SharedModule } from '../shared/shared.module';

class ShadowHost extends HTMLElement {
  constructor() {
    super();
    this.attachShadow({ mode: 'open' }).innerHTML = '<div class="show-backdrop"></div>';
  }
}

@Component({
  selector: 'app-late-host',
  template: `<x-late-host appAppShadowCss [shadowCustomCss]="css()"></x-late-host>`,
  standalone: false,
})
class LateHost {
  css = signal('.show-backdrop { opacity: 0.6 !important; }');
}

@Component({
  selector: 'app-changing-host',
  template: `<x-changing-host appAppShadowCss [shadowCustomCss]="css()"></x-changing-host>`,
  standalone: false,
})
class ChangingHost {
  css = signal('a { color: red; }');
}

@Component({
  selector: 'app-rootless-host',
  template: `<x-rootless-host appAppShadowCss [shadowCustomCss]="css()"></x-rootless-host>`,
  standalone: false,
})
class RootlessHost {
  css = signal('a { color: red; }');
}

@NgModule({
  declarations: [LateHost, ChangingHost, RootlessHost],
  imports: [SharedModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class TestHostsModule {}

const settle = async (): Promise<void> => {
  // The directive appends at the end of a promise chain (tag defined, ready step, append), so a
  // single microtask turn would be too early.
  for (let i = 0; i < 5; i++) {
    await Promise.resolve();
  }
};

function render<T>(host: Type<T>, tag: string) {
  TestBed.configureTestingModule({ imports: [TestHostsModule] });
  const fixture = TestBed.createComponent(host);
  fixture.detectChanges();
  return { fixture, element: fixture.nativeElement.querySelector(tag) as HTMLElement };
}

const styles = (element: HTMLElement): string[] =>
  [...(element.shadowRoot?.querySelectorAll('style') ?? [])].map((s) => s.textContent ?? '');

describe('AppShadowCssDirective', () => {
  it('waits for the custom element to upgrade, then appends after the existing content', async () => {
    const { element } = render(LateHost, 'x-late-host');
    await settle();
    expect(element.shadowRoot).toBeNull();

    // Defining the tag upgrades the element already on the page: its constructor attaches the
    // shadow root, and the directive's wait ends.
    customElements.define('x-late-host', ShadowHost);
    await settle();
    expect(styles(element)).toEqual(['.show-backdrop { opacity: 0.6 !important; }']);
    expect(element.shadowRoot?.lastElementChild?.tagName).toBe('STYLE');
  });

  it('adds a further style element for every new text and keeps the earlier ones', async () => {
    // A constructor can be registered under one tag only, hence a fresh subclass instead of
    // ShadowHost itself.
    customElements.define('x-changing-host', class extends ShadowHost {});
    const { fixture, element } = render(ChangingHost, 'x-changing-host');
    await settle();
    fixture.componentInstance.css.set('b { color: blue; }');
    // The new signal value reaches the directive's input only through change detection.
    fixture.detectChanges();
    await settle();
    expect(styles(element)).toEqual(['a { color: red; }', 'b { color: blue; }']);
  });

  it('never attaches a shadow root to an element that has none', async () => {
    // The tag must be defined, or the directive would wait forever and the test would pass without
    // reaching the append step.
    customElements.define('x-rootless-host', class extends HTMLElement {});
    const { element } = render(RootlessHost, 'x-rootless-host');
    await settle();
    expect(element.shadowRoot).toBeNull();
  });
});

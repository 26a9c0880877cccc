import { Component, Input } from '@angular/core';

/** The dialog title bar; its arrow calls an operation of the dialog that holds it. */
@Component({
  selector: 'app-nav-for-close-model',
  templateUrl: './nav-for-close-model.component.html',
  styleUrls: ['../header-with-backarrow/title-bar.scss'],
  standalone: false,
})
export class NavForCloseModelComponent {
  @Input() title: string | null = null;
  @Input() parentPage?: object;
  @Input() methodToCall?: string;

  clickEvent(): void {
    const page = this.parentPage;
    if (!page) {
      return;
    }
    const name = this.methodToCall ?? '';
    // Only operations that the page's own class defines, never inherited ones.
    const proto: unknown = Object.getPrototypeOf(page);
    const method =
      proto && Object.prototype.hasOwnProperty.call(proto, name)
        ? (page as Record<string, unknown>)[name]
        : undefined;
    if (typeof method === 'function') {
      method.call(page);
    } else {
      console.log('Method called: ' + name + ' not exist');
    }
  }
}

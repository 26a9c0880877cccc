import { Directive, input } from '@angular/core';

type Operation = (...args: unknown[]) => unknown;

/**
 * The operation named `name` when the class of `page` defines it itself as a method:
 * inherited methods, accessors, data fields and arrow-function fields do not count.
 */
function ownOperation(page: object, name: string): Operation | null {
  const proto: unknown = Object.getPrototypeOf(page);
  if (!proto || proto === Object.prototype || name === 'constructor') {
    return null;
  }
  const descriptor = Object.getOwnPropertyDescriptor(proto, name);
  return descriptor && typeof descriptor.value === 'function'
    ? (descriptor.value as Operation)
    : null;
}

/**
 * Calls the screen's own operation `methodToCall` on `parentPage`, with `argument` exactly
 * when `withArgument` is true. Without a screen nothing happens; an unknown name is logged.
 * The operation's result is ignored and what it throws passes through.
 */
export function callScreenOperation(
  parentPage: unknown,
  methodToCall: string | null | undefined,
  withArgument: boolean,
  argument: unknown,
): void {
  if (parentPage === null || parentPage === undefined) {
    return;
  }
  const name = String(methodToCall);
  const operation = typeof parentPage === 'object' ? ownOperation(parentPage, name) : null;
  if (!operation) {
    console.log('Method called: ' + name + ' not exist');
    return;
  }
  if (withArgument === true) {
    operation.call(parentPage, argument ?? null);
  } else {
    operation.call(parentPage);
  }
}

/** The inputs shared by the widgets that act for their screen. */
@Directive()
export abstract class CallbackWidget {
  /** The screen whose operation a tap calls; the screen outlives the widget. */
  readonly parentPage = input<unknown>(null);
  readonly methodToCall = input('');
  readonly withArgument = input(false);
  readonly argument = input<unknown>(null);

  clickEvent(): void {
    callScreenOperation(
      this.parentPage(),
      this.methodToCall(),
      this.withArgument(),
      this.argument(),
    );
  }
}

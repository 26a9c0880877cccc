/*
 * Checks which members of a screen `callScreenOperation` will call, with what argument, and what
 * it logs when it finds none. The sample classes offer one member of each kind, and those that can
 * run record their name and arguments in the shared `calls` list. A table covers the lookup rules,
 * and a separate test covers the receiver and thrown errors.
 */
import { callScreenOperation } from './callback';

class BaseScreen {
  inherited(...args: unknown[]): void {
    calls.push(['inherited', args]);
  }
}

class Screen extends BaseScreen {
  data = 'not an operation';
  /**
   * An arrow-function field lives on the instance, not on the class's prototype, so the lookup
   * must miss it although it can be called.
   */
  arrow = (...args: unknown[]) => calls.push(['arrow', args]);

  navigate(...args: unknown[]): void {
    calls.push(['navigate', args]);
  }

  get accessor(): string {
    return 'x';
  }
}

/**
 * Declared after the classes that write to it, which works because their methods run only once the
 * tests start.
 */
let calls: [string, unknown[]][] = [];

describe('callScreenOperation', () => {
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    calls = [];
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => log.mockRestore());

  const record = { Id: 7 };
  // The columns are the case name, the page, the operation name, whether to pass the argument, the
  // argument, the recorded calls and the logged line. With passing switched on, an undefined
  // argument is expected to arrive as null.
  it.each<[string, unknown, string, boolean, unknown, [string, unknown[]][], string | null]>([
    ['no screen', undefined, 'navigate', true, record, [], null],
    ['null screen', null, 'navigate', false, null, [], null],
    [
      'own method with its argument',
      'screen',
      'navigate',
      true,
      record,
      [['navigate', [record]]],
      null,
    ],
    [
      'own method, argument left out',
      'screen',
      'navigate',
      false,
      record,
      [['navigate', []]],
      null,
    ],
    [
      'own method with a null argument',
      'screen',
      'navigate',
      true,
      null,
      [['navigate', [null]]],
      null,
    ],
    [
      'own method, no argument given',
      'screen',
      'navigate',
      true,
      undefined,
      [['navigate', [null]]],
      null,
    ],
    [
      'inherited method',
      'screen',
      'inherited',
      false,
      null,
      [],
      'Method called: inherited not exist',
    ],
    ['data field', 'screen', 'data', false, null, [], 'Method called: data not exist'],
    ['arrow-function field', 'screen', 'arrow', true, 1, [], 'Method called: arrow not exist'],
    ['accessor', 'screen', 'accessor', false, null, [], 'Method called: accessor not exist'],
    [
      'constructor',
      'screen',
      'constructor',
      false,
      null,
      [],
      'Method called: constructor not exist',
    ],
    ['unknown name', 'screen', 'submit', false, null, [], 'Method called: submit not exist'],
    ['plain object', 'plain', 'toString', false, null, [], 'Method called: toString not exist'],
  ])('%s', (_case, page, name, withArgument, argument, expectedCalls, expectedLog) => {
    // The words "screen" and "plain" stand for objects built anew for each case; undefined and
    // null go through as they are.
    const target = page === 'screen' ? new Screen() : page === 'plain' ? { a: 1 } : page;
    callScreenOperation(target, name, withArgument, argument);
    expect(calls).toEqual(expectedCalls);
    if (expectedLog) {
      expect(log).toHaveBeenCalledExactlyOnceWith(expectedLog);
    } else {
      expect(log).not.toHaveBeenCalled();
    }
  });

  it('calls the operation on the screen itself and lets what it throws pass', () => {
    class Failing {
      seen: unknown = null;
      submit(): void {
        // Recorded before the throw, so the test can still check afterwards that the method ran on
        // the screen object itself.
        this.seen = this;
        throw new Error('boom');
      }
    }
    const screen = new Failing();
    expect(() => callScreenOperation(screen, 'submit', false, null)).toThrow('boom');
    expect(screen.seen).toBe(screen);
  });
});

/*
 * Checks which addresses count as web addresses and how the browser adapter opens, refuses or
 * fails on them. window.open and console.error are replaced by spies for each adapter test, so no
 * tab opens and the logged arguments can be examined.
 */
import { Constants } from '../services/constants';
import { WebBrowser, webAddress } from './browser';

describe('webAddress', () => {
  // Accepted addresses come back as the URL parser writes them: lower-case scheme and host, a
  // slash for an empty path, spaces trimmed or encoded. Relative ones give null because the parser
  // throws without a base.
  it.each([
    ['https://tolvane.example/jobs?id=4', 'https://tolvane.example/jobs?id=4'],
    ['http://127.0.0.1:8300/doc.pdf', 'http://127.0.0.1:8300/doc.pdf'],
    ['HTTPS://Tolvane.Example', 'https://tolvane.example/'],
    ['  https://tolvane.example/a b', 'https://tolvane.example/a%20b'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['/news', null],
    ['tolvane.example/news', null],
    ['', null],
    ['   ', null],
    [null, null],
  ])('%s gives %s', (url, expected) => {
    expect(webAddress(url)).toBe(expected);
  });
});

describe('WebBrowser', () => {
  let open: ReturnType<typeof vi.spyOn>;
  let errors: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    open = vi.spyOn(window, 'open').mockReturnValue(null);
    errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it.each(['_blank', '_system', '_self'] as const)(
    'opens a web address in a new tab without opener (%s)',
    async (target) => {
      const opened = await new WebBrowser().open(
        'https://tolvane.example/v/1',
        target,
        Constants.inAppBrowserOptions,
      );
      expect(opened).toBe(true);
      // In a browser the requested target makes no difference: all three end in a new tab.
      expect(open).toHaveBeenCalledWith('https://tolvane.example/v/1', '_blank', 'noopener');
    },
  );

  it('refuses and logs anything else, without the address', async () => {
    const opened = await new WebBrowser().open(
      'javascript:steal("token-123")',
      '_blank',
      Constants.inAppBrowserOptions,
    );
    expect(opened).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalled();
    // The marker text inside the address would show up here if the refusal logged it.
    expect(JSON.stringify(errors.mock.calls)).not.toContain('token-123');
  });

  it('answers false when the browser throws', async () => {
    // The throw happens synchronously inside openChecked, before a promise exists; the call sits
    // within the try block, so open still resolves to false.
    open.mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(
      new WebBrowser().open('https://tolvane.example', '_blank', Constants.inAppBrowserOptions),
    ).resolves.toBe(false);
  });
});

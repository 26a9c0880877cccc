/*
 * Checks what survives when server markup is rendered and what a tap on a link inside it does. The
 * cases render real HTML through the component, so the picture removal and Angular's sanitizer are
 * tested together on the resulting DOM. Link cases dispatch a click and then read the fake
 * browser's record of opened addresses.
 */
import { TestBed } from '@angular/core/testing';
import { FakeBrowser, providePlatformFakes } from '../../../testing/platform-fakes';
import { OrvexBars } from '../orvex-bars.module';
import { renderWidget } from '../widget-testing';
import { ServerMarkupComponent } from './server-markup.component';

function render(html: string | null | undefined): HTMLElement {
  TestBed.configureTestingModule({ imports: [OrvexBars], providers: providePlatformFakes() });
  return renderWidget(ServerMarkupComponent, { html }).querySelector('.server-markup')!;
}

describe('ServerMarkupComponent', () => {
  // Angular's sanitizer logs a console warning in development mode when it strips content, which
  // these cases cause on purpose, so the warning is silenced.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // The last column is a selector that must match nothing after rendering. It can cover several
  // leftovers at once: the responsive picture case fails if the picture, its source, the inner img
  // or a srcset remains.
  it.each([
    ['a script', '<p>Open</p><script>window.hacked = 1</script>', 'script'],
    ['an event attribute', '<p onclick="window.hacked = 1">Open</p>', '[onclick]'],
    [
      'an error handler on a picture',
      '<img src="x" onerror="window.hacked = 1">',
      'img, [onerror]',
    ],
    ['a picture', '<p>Open</p><img src="https://pictures.example/a.jpg">', 'img'],
    [
      'a responsive picture',
      '<picture><source srcset="https://pictures.example/a.webp"><img src="a.jpg"></picture>',
      'picture, source, img, [srcset]',
    ],
    ['a video poster', '<video poster="https://pictures.example/p.jpg"></video>', 'video'],
    [
      'a table background',
      '<table background="https://pictures.example/b.jpg"></table>',
      '[background]',
    ],
    ['a style url', '<p style="background:url(https://pictures.example/b.jpg)">x</p>', '[style]'],
    [
      'a style element',
      '<style>p { background: url(https://pictures.example/b.jpg) }</style>',
      'style',
    ],
    ['a frame', '<iframe src="https://tolvane.example/x"></iframe>', 'iframe'],
    ['a form', '<form action="https://tolvane.example/x"><input name="a"></form>', 'form, input'],
  ])('removes %s', (_case, html, removed) => {
    const element = render(html);
    expect(element.querySelector(removed)).toBeNull();
    // The flag would be set if a script or handler from the markup had run, which a check of the
    // DOM alone would not reveal.
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  it('keeps formatting and text', () => {
    const html =
      '<h3>Graduation</h3><p>The <b>first</b> <i>class</i> <strong>graduates</strong>' +
      ' <em>today</em>.<br>Details:</p><ul><li>Hall A</li></ul><ol><li>10:00</li></ol>';
    const element = render(html);
    // The output must equal the input character for character, so parsing and serialising may not
    // alter plain formatting tags.
    expect(element.innerHTML).toBe(html);
  });

  it.each([null, undefined, ''])('shows nothing for %s', (html) => {
    expect(render(html).innerHTML).toBe('');
  });

  describe('links', () => {
    function tap(html: string): { browser: FakeBrowser; click: MouseEvent } {
      const link = render(html).querySelector('a')!;
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      // The click starts on the b element or text inside the link, so openLink has to climb to the
      // anchor with closest. It must bubble to reach the listener on the host, and be cancelable
      // for defaultPrevented to become true.
      link.firstChild!.dispatchEvent(click);
      return { browser: TestBed.inject(FakeBrowser), click };
    }

    it('open a web address in the phone browser, not in the web view', () => {
      const { browser, click } = tap('<a href="https://tolvane.example/apply"><b>Apply</b></a>');
      expect(browser.opened).toEqual([{ url: 'https://tolvane.example/apply', target: '_system' }]);
      expect(click.defaultPrevented).toBe(true);
    });

    it.each([
      '<a href="javascript:window.hacked=1"><b>x</b></a>',
      '<a href="data:text/html,hi"><b>x</b></a>',
      '<a href="/news"><b>x</b></a>',
      '<a href="mailto:info@tolvane.example"><b>x</b></a>',
      '<a><b>x</b></a>',
    ])('do nothing for anything else: %s', (html) => {
      const { browser, click } = tap(html);
      expect(browser.opened).toEqual([]);
      // The default action is cancelled before the address is looked at, so even an anchor without
      // href reports a prevented click.
      expect(click.defaultPrevented).toBe(true);
      expect((window as { hacked?: number }).hacked).toBeUndefined();
    });
  });
});

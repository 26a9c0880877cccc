/*
 * Checks the address rule on its own with a table of addresses, then the component that applies it
 * to an iframe. The table passes a fixed host list, while the component cases render through the
 * widget group and take their hosts from the shared `environment` object. `console.error` is
 * replaced before each component case, so that refusals can be counted, and is restored
 * afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { environment } from '../../../environments/environment';
import { OrvexBars } from '../orvex-bars.module';
import { renderWidget } from '../widget-testing';
import { MapFrameComponent, mapFrameAddress } from './map-frame.component';

/**
 * Neither entry carries a port, because only host names are compared: the rows with ports 8443 and
 * 8300 pass on the host alone. The `localhost` row gives null because that name is not listed
 * here.
 */
const HOSTS = ['maps.tolvane.example', '127.0.0.1'];

describe('mapFrameAddress', () => {
  // Accepted rows expect the parsed `href`, so the upper-case scheme and host come back in lower
  // case. The rows that place the allowed name in a longer host, in the path or before an `@` give
  // null because the parsed host name must match exactly. Relative and empty addresses give null
  // too, since there is no base to resolve them against.
  it.each([
    ['https://maps.tolvane.example/embed?q=1', 'https://maps.tolvane.example/embed?q=1'],
    ['HTTPS://Maps.Tolvane.Example/embed', 'https://maps.tolvane.example/embed'],
    ['https://maps.tolvane.example:8443/embed', 'https://maps.tolvane.example:8443/embed'],
    ['http://maps.tolvane.example/embed', null],
    ['https://other.example/embed', null],
    ['https://evilmaps.tolvane.example/embed', null],
    ['https://maps.tolvane.example.evil.example/embed', null],
    ['https://evil.example/maps.tolvane.example', null],
    ['https://maps.tolvane.example@evil.example/embed', null],
    ['http://127.0.0.1:8300/demo-map/riyadh', 'http://127.0.0.1:8300/demo-map/riyadh'],
    ['http://localhost:8300/demo-map/riyadh', null],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['//maps.tolvane.example/embed', null],
    ['/demo-map/riyadh', null],
    ['', null],
    [null, null],
  ])('%s gives %s', (url, expected) => {
    expect(mapFrameAddress(url, HOSTS)).toBe(expected);
  });
});

describe('MapFrameComponent', () => {
  let errors: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ imports: [OrvexBars] });
  });

  afterEach(() => vi.restoreAllMocks());

  it('shows an allowed page in a sandboxed frame that sends no referrer', () => {
    const src = `http://${environment.mapFrameHosts[0]}:8300/demo-map/riyadh`;
    const frame = renderWidget(MapFrameComponent, { src, title: 'Riyadh' }).querySelector(
      'iframe',
    )!;
    expect(frame.getAttribute('src')).toBe(src);
    expect(frame.getAttribute('title')).toBe('Riyadh');
    expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer');
    expect(frame.getAttribute('sandbox')?.split(' ')).toContain('allow-scripts');
    expect(errors).not.toHaveBeenCalled();
  });

  it('gives a page of its own origin no same-origin right', () => {
    const src = `${location.origin}/demo-map/riyadh`;
    const hosts = environment.mapFrameHosts;
    // Allowing the test page's own host lets the address through, so the result depends on the
    // origin comparison. The setting object is shared, hence the `finally` that puts the old list
    // back even when an expectation throws.
    environment.mapFrameHosts = [location.hostname];
    try {
      const frame = renderWidget(MapFrameComponent, { src }).querySelector('iframe')!;
      // Compares the whole attribute, so any additional sandbox right fails the test.
      expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    } finally {
      environment.mapFrameHosts = hosts;
    }
  });

  it('shows nothing for a refused address and logs the refusal without the address', () => {
    // The spy must be in place before rendering, because the component works out its frame while
    // it renders.
    const bypass = vi.spyOn(TestBed.inject(DomSanitizer), 'bypassSecurityTrustResourceUrl');
    const src = 'https://evil.example/secret-path';
    const element = renderWidget(MapFrameComponent, { src });
    expect(element.querySelector('iframe')).toBeNull();
    expect(bypass).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(errors.mock.calls)).not.toContain('evil.example');
  });
});

import { DOCUMENT } from '@angular/common';
import { Component, computed, inject, input } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { environment } from '../../../environments/environment';
import { LOOPBACK_HOSTS } from '../../../environments/loopback';

/**
 * The address to show in a map frame, normalised, or null when it may not be shown: it must be
 * an absolute https: address (plain http: only on a loopback host) whose host name is exactly
 * one of the allowed hosts.
 */
export function mapFrameAddress(url: unknown, allowedHosts: readonly string[]): string | null {
  if (typeof url !== 'string' || url.trim() === '') {
    return null;
  }
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  const secure =
    parsed.protocol === 'https:' ||
    (parsed.protocol === 'http:' && LOOPBACK_HOSTS.has(parsed.hostname));
  const allowed = allowedHosts.some((host) => host.toLowerCase() === parsed.hostname);
  return secure && allowed ? parsed.href : null;
}

interface FrameSource {
  url: SafeResourceUrl;
  /** A page of the app's own origin gets no same-origin right, or it could lift its sandbox. */
  sameOrigin: boolean;
}

/**
 * A server's map page in a sandboxed frame, shown only when its address passes
 * `mapFrameAddress` against the `mapFrameHosts` setting; otherwise nothing is shown. The only
 * place in the app that marks an address as safe to load into a frame.
 */
@Component({
  selector: 'app-map-frame',
  templateUrl: './map-frame.component.html',
  styleUrls: ['./map-frame.component.scss'],
  standalone: false,
})
export class MapFrameComponent {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly origin = inject(DOCUMENT).location?.origin;

  readonly src = input<string | null | undefined>();
  readonly title = input<string | null | undefined>();

  protected readonly frame = computed<FrameSource | null>(() => {
    const src = this.src();
    const address = mapFrameAddress(src, environment.mapFrameHosts);
    if (!address) {
      if (src) {
        console.error('map frame: refused an address that is not an allowed https page');
      }
      return null;
    }
    return {
      url: this.sanitizer.bypassSecurityTrustResourceUrl(address),
      sameOrigin: new URL(address).origin === this.origin,
    };
  });
}

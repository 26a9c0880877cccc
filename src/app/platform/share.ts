import { Injectable, inject } from '@angular/core';
import { Share } from '@capacitor/share';
import { TranslateService } from '@ngx-translate/core';
import { OverlayControllers } from '../services/overlay-controllers';

/**
 * The phone's share sheet. Callers do not wait for the outcome, so `share` never rejects: a
 * share that was cancelled or could not be made is written to the console only.
 */
export abstract class ShareAdapter {
  abstract share(message: string, subject: string, url: string): Promise<void>;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function isCancel(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  const message = String((error as { message?: unknown } | null)?.message ?? '');
  return name === 'AbortError' || /cancel/i.test(message);
}

@Injectable()
export class NativeShare extends ShareAdapter {
  async share(message: string, subject: string, url: string): Promise<void> {
    const options = { text: text(message), title: text(subject), url: text(url) };
    if (!options.text && !options.url) {
      console.error('share: nothing to share');
      return;
    }
    try {
      await Share.share({
        text: options.text || undefined,
        title: options.title || undefined,
        url: options.url || undefined,
      });
    } catch (error) {
      if (!isCancel(error)) {
        console.error('share: could not share');
      }
    }
  }
}

/** The Web Share API where the browser has it; otherwise the link goes to the clipboard. */
@Injectable()
export class WebShare extends ShareAdapter {
  private readonly overlays = inject(OverlayControllers);
  private readonly translate = inject(TranslateService);

  async share(message: string, subject: string, url: string): Promise<void> {
    const data: ShareData = {};
    if (text(message)) data.text = message;
    if (text(subject)) data.title = subject;
    if (text(url)) data.url = url;
    if (!data.text && !data.url) {
      console.error('share: nothing to share');
      return;
    }
    if (typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true)) {
      try {
        await navigator.share(data);
        return;
      } catch (error) {
        if (isCancel(error)) {
          return;
        }
        // Refused (no user gesture, not allowed here): fall back to the clipboard.
      }
    }
    await this.copyLink(data.url ?? data.text ?? '');
  }

  private async copyLink(link: string): Promise<void> {
    try {
      await navigator.clipboard.writeText(link);
    } catch {
      console.error('share: the link could not be copied');
      return;
    }
    try {
      const toasts = await this.overlays.toasts();
      const toast = await toasts.create({
        message: this.translate.instant('Messages.LinkCopied'),
        duration: 3000,
        cssClass: 'toast-success',
      });
      await toast.present();
    } catch {
      console.error('share: toast could not be shown');
    }
  }
}

/*
 * Applies a language to storage, the translation library, the page's attributes and a subject that
 * others can subscribe to. Everything funnels through setLang, which also runs whenever the
 * library announces a change. The stored code, not the library's state, answers the questions
 * about the current language.
 */
import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, take } from 'rxjs';
import { DeviceStorage } from '../platform/device-storage';
import { CommonService } from './common.service';
import { Constants } from './constants';

export const ARABIC_LCID = 1025;
export const ENGLISH_LCID = 1033;

/** The current language: stored choice, translation table, page direction and body classes. */
@Injectable({ providedIn: 'root' })
export class LanguageService {
  private readonly translate = inject(TranslateService);
  private readonly storage = inject(DeviceStorage);
  private readonly common = inject(CommonService);
  private readonly document = inject(DOCUMENT);

  /**
   * Starts with the stored code, or null when none is stored, and replays its latest value to new
   * subscribers.
   */
  readonly languageSubject: BehaviorSubject<string | null>;

  constructor() {
    this.languageSubject = new BehaviorSubject<string | null>(this.getCurrentLang());
    this.translate.onLangChange.subscribe((event) => this.setLang(event.lang));
  }

  setLang(lang: string): void {
    this.storage.set(Constants.langKey, lang);
    // The translation library announces every use(), even of the table already in use; asking
    // only for a different table keeps the announcement from calling back into here for ever.
    if (this.translate.getCurrentLang() !== lang) {
      this.translate.use(lang);
    }
    // The mode subject holds a value and emits it during subscribe, so the mode is set before the
    // class is built from it.
    let mode = 'default';
    this.common
      .currentModeColor()
      .pipe(take(1))
      .subscribe((current) => (mode = current));
    // Replaces the whole class attribute, dropping classes set elsewhere on the body.
    this.document.body.setAttribute('class', `${mode} ${lang}`);
    this.common.setModeColor(mode);
    this.languageSubject.next(lang);
    this.document.documentElement.setAttribute('lang', lang);
    // Any other code leaves the direction as it was.
    if (lang === 'ar') {
      this.document.body.setAttribute('dir', 'rtl');
    } else if (lang === 'en') {
      this.document.body.setAttribute('dir', 'ltr');
    }
  }

  setDefualtLanguage(lang: string): void {
    const stored = this.getCurrentLang();
    // A stored choice wins; the argument serves when it is null or empty.
    this.setLang(stored ? stored : lang);
  }

  getCurrentLang(): string | null {
    return this.storage.get(Constants.langKey);
  }

  getCurrentLCID(): number {
    return this.getCurrentLang() === 'en' ? ENGLISH_LCID : ARABIC_LCID;
  }

  isArabic(): boolean {
    // True for everything but exactly 'en', including when nothing is stored.
    return this.getCurrentLang() !== 'en';
  }
}

import * as fs from 'node:fs';
import * as path from 'node:path';
import { expect, test } from '@playwright/test';
import { type Lang, homePage, seedStorage, text } from './support';

const www = path.join(__dirname, '..', 'www');

test('the built start page has a content policy and no inline script', () => {
  const html = fs.readFileSync(path.join(www, 'index.html'), 'utf8');
  const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(html)?.[1] ?? '';
  expect(policy).toContain("script-src 'self';");
  expect(policy).not.toMatch(/script-src[^;]*'unsafe-inline'/);
  expect(html.match(/<script\b[^>]*>/g)?.every((tag) => /\bsrc=/.test(tag))).toBe(true);
  expect(html).not.toMatch(/\son[a-z]+=/i);
});

for (const lang of ['ar', 'en'] as const satisfies Lang[]) {
  test(`the app starts under its content policy in ${lang}; injected inline script does not run`, async ({
    page,
  }) => {
    const violations: string[] = [];
    await page.exposeFunction('reportViolation', (what: string) => violations.push(what));
    await page.addInitScript(() =>
      document.addEventListener('securitypolicyviolation', (event) =>
        (window as unknown as { reportViolation(what: string): void }).reportViolation(
          `${event.effectiveDirective} ${event.blockedURI}`,
        ),
      ),
    );
    await seedStorage(page, { lang, homepage: homePage('/news') });
    await page.goto('/');
    await expect(page.locator('app-sub-bar')).toContainText(text(lang, 'Titles.News'));
    await expect(page.locator('.GlobalLoadder')).toHaveClass(/hideLoader/);
    expect(violations).toEqual([]);

    const ran = await page.evaluate(async () => {
      const script = document.createElement('script');
      script.textContent = 'window.inlineScriptRan = true;';
      document.body.appendChild(script);
      const link = document.createElement('img');
      link.setAttribute('onerror', 'window.inlineScriptRan = true;');
      link.src = 'data:,broken';
      document.body.appendChild(link);
      await new Promise((resolve) => setTimeout(resolve, 100));
      return (window as unknown as { inlineScriptRan?: boolean }).inlineScriptRan ?? false;
    });
    expect(ran).toBe(false);
    await expect.poll(() => violations.some((v) => v.startsWith('script-src'))).toBe(true);
  });
}

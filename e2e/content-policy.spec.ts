/*
 * Checks the built start page and the running app against the page's content security policy. One
 * test reads the policy from index.html on disk; the browser tests let the app start and then
 * provoke a script-src or a form-action refusal. They share a helper that gathers violation events
 * in an array on the test side, and it has to be installed before the app is opened, so that
 * violations during startup count too.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import { Page, expect, test } from '@playwright/test';
import { type Lang, DEMO_PORT, expectIdle, openAs, text } from './support';

const www = path.join(__dirname, '..', 'www');

/** The policy violations the page reports, as "directive blocked-address", from its first script on. */
async function collectViolations(page: Page): Promise<string[]> {
  // The caller gets this very array and later events keep being pushed to it, so an expectation
  // that follows an action in the page has to poll it.
  const violations: string[] = [];
  await page.exposeFunction('reportViolation', (what: string) => violations.push(what));
  // An init script runs in each new document before the page's own scripts, so the listener is
  // already there when the app starts.
  await page.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (event) =>
      (window as unknown as { reportViolation(what: string): void }).reportViolation(
        `${event.effectiveDirective} ${event.blockedURI}`,
      ),
    ),
  );
  return violations;
}

test('the built start page has a content policy and no inline script', () => {
  const html = fs.readFileSync(path.join(www, 'index.html'), 'utf8');
  const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(html)?.[1] ?? '';
  expect(policy).toContain("script-src 'self';");
  expect(policy).not.toMatch(/script-src[^;]*'unsafe-inline'/);
  // Without a single script tag the optional chain gives undefined, which is not true, so a page
  // that loads no script fails as well.
  expect(html.match(/<script\b[^>]*>/g)?.every((tag) => /\bsrc=/.test(tag))).toBe(true);
  expect(html).not.toMatch(/\son[a-z]+=/i);
});

for (const lang of ['ar', 'en'] as const satisfies Lang[]) {
  test(`the app starts under its content policy in ${lang}; injected inline script does not run`, async ({
    page,
  }) => {
    const violations = await collectViolations(page);
    await openAs(page, 'visitor', lang, '/', { home: '/news' });
    await expect(page.locator('app-sub-bar')).toContainText(text(lang, 'Titles.News'));
    await expectIdle(page);
    expect(violations).toEqual([]);

    const ran = await page.evaluate(async () => {
      const script = document.createElement('script');
      script.textContent = 'window.inlineScriptRan = true;';
      document.body.appendChild(script);
      const link = document.createElement('img');
      link.setAttribute('onerror', 'window.inlineScriptRan = true;');
      link.src = 'data:,broken';
      document.body.appendChild(link);
      // The image fails asynchronously. Read at once, the flag could be false just because the
      // error handler had not had its turn.
      await new Promise((resolve) => setTimeout(resolve, 100));
      return (window as unknown as { inlineScriptRan?: boolean }).inlineScriptRan ?? false;
    });
    expect(ran).toBe(false);
    await expect.poll(() => violations.some((v) => v.startsWith('script-src'))).toBe(true);
  });
}

test('no form posts natively: a scripted post to another origin is refused and nothing is sent', async ({
  page,
}) => {
  // Another port on the same host is already another origin, so 'self' does not cover it.
  const elsewhere = `http://localhost:${DEMO_PORT + 1}/collect`;
  // Were the post let through, it would land here and the page would leave the app.
  await page.route(`${elsewhere}**`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: 'received' }),
  );
  const sentElsewhere: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(elsewhere)) sentElsewhere.push(request.url());
  });
  const violations = await collectViolations(page);
  await openAs(page, 'visitor', 'en', '/contactUs/1/true');
  const contact = page.locator('app-contact-us');
  await expect(contact.locator('app-header-with-backarrow')).toBeVisible();
  await expectIdle(page);

  // The app's own form is handled in script: its submission shows the field errors and
  // never reaches the browser's form submission.
  await contact.locator('form').evaluate((form: HTMLFormElement) => form.requestSubmit());
  // The same five errors are counted again at the end, to show that the document was not replaced.
  await expect(contact.locator('.contact-error')).toHaveCount(5);

  await page.evaluate((action) => {
    const form = document.createElement('form');
    form.method = 'post';
    form.action = action;
    const field = document.createElement('input');
    field.name = 'UserToken';
    field.value = 'secret';
    form.appendChild(field);
    document.body.appendChild(form);
    // Unlike requestSubmit above, submit() fires no submit event, so no handler in the page can
    // step in before the browser applies the policy.
    form.submit();
  }, elsewhere);
  await expect.poll(() => violations).toEqual([`form-action ${elsewhere}`]);
  expect(sentElsewhere).toEqual([]);
  // Read from the document itself: Playwright keeps waiting for the refused navigation.
  expect(
    await page.evaluate(() => [
      location.pathname,
      document.querySelectorAll('app-contact-us .contact-error').length,
    ]),
  ).toEqual(['/contactUs/1/true', 5]);
});

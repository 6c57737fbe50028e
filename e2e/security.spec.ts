import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { monthGrid, seedPreferences, shownDay, watchViolations } from './support';

const builtFile = (name: string) => readFileSync(new URL(`../dist/${name}`, import.meta.url), 'utf8');

function pagePolicy(html: string): string {
  const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1];
  if (!policy) throw new Error('The built page has no Content-Security-Policy');
  return policy;
}

function directive(policy: string, name: string): string {
  return (
    policy
      .split(';')
      .map((part) => part.trim())
      .find((part) => part.startsWith(`${name} `)) ?? ''
  );
}

test('the built page carries a strict policy, and _headers the same one with its companions', () => {
  const html = builtFile('index.html');
  const policy = pagePolicy(html);
  const inlineScripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(([, body]) => body);
  const hashes = inlineScripts.map(
    (body) => `'sha256-${createHash('sha256').update(body).digest('base64')}'`,
  );

  expect(directive(policy, 'default-src')).toBe("default-src 'self'");
  expect(inlineScripts.length).toBeGreaterThan(0);
  expect(directive(policy, 'script-src')).toBe(`script-src 'self' ${hashes.join(' ')}`);
  expect(directive(policy, 'object-src')).toBe("object-src 'none'");
  expect(directive(policy, 'base-uri')).toBe("base-uri 'self'");
  expect(directive(policy, 'form-action')).toBe("form-action 'none'");
  expect(directive(policy, 'font-src')).toBe("font-src 'self'");
  // No settings for the cloud or the advertising in this build: the app connects to itself only.
  expect(directive(policy, 'connect-src')).toBe("connect-src 'self'");

  const headers = builtFile('_headers');
  expect(headers).toContain(`Content-Security-Policy: ${policy}`);
  expect(headers).toMatch(/X-Content-Type-Options: nosniff/);
  expect(headers).toMatch(/Referrer-Policy: /);
  expect(headers).toMatch(/Permissions-Policy: /);
});

test('no font is inlined as a data: URL', () => {
  const html = builtFile('index.html');
  const styles = [
    ...[...html.matchAll(/href="\/(assets\/[^"]+\.css)"/g)].map(([, file]) => builtFile(file)),
    ...[...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map(([, css]) => css),
  ];
  expect(styles.length).toBeGreaterThan(0);
  for (const css of styles) expect(css).not.toMatch(/url\(\s*["']?data:font/);
});

test('the app runs under its policy without a single violation', async ({ page, context }) => {
  await seedPreferences(context, { lang: 'en', isDarkMode: true });
  const violations = await watchViolations(page);
  await page.goto('/');
  await expect(monthGrid(page)).toBeVisible();
  await page.evaluate(() => document.fonts.ready);

  await page.getByRole('tab', { name: 'By Day' }).click();
  await expect(shownDay(page).getByRole('button', { name: 'Copy' })).toBeVisible();
  await page.getByRole('tab', { name: 'Month' }).click();
  await page.getByRole('button', { name: 'Choose month and year' }).click();
  await expect(page.getByRole('spinbutton', { name: 'Year' })).toBeVisible();
  await page.goBack();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'About Us' }).click();
  await expect(page.getByRole('heading', { name: 'អំពីយើង' })).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  await page.goBack();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Add to calendar' }).click();
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download' }).click();
  await downloading;

  expect(violations).toEqual([]);
});

test("the service worker answers only the app's own addresses", async ({ page }) => {
  await page.goto('/');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  for (const own of ['/', '/homepage', '/index.html', '/print?year=2027&month=4&lang=km']) {
    const response = await page.goto(own);
    expect(response?.fromServiceWorker(), own).toBe(true);
  }
  for (const other of ['/admin/', '/api/status']) {
    const response = await page.goto(other);
    expect(response?.fromServiceWorker(), other).toBe(false);
  }
});

/*
 * Checks that the answer to the privacy form decides when ads may load, and that the drawer offers
 * the form again where it applies. The consent query parameter chooses the case: required, error,
 * or the default without it. Ads are set to fill after 50 ms, so an ad that stays away is held
 * back by consent and not by a slow load.
 */
import { expect, openHome, shot, test } from './fixtures';

const testAd = (page: import('@playwright/test').Page) =>
  page.getByText('Test Ad', { exact: true });
const form = (page: import('@playwright/test').Page) =>
  page.getByRole('dialog', { name: 'Your privacy' });

const openDrawer = (page: import('@playwright/test').Page) =>
  page.getByRole('button', { name: 'Open navigation menu' }).click();

// Refusing lets ads load as well: what holds them back is the missing answer, not which answer it
// is.
for (const choice of ['Consent', 'Do not consent']) {
  test(`consent=required: no ad before the form is answered; "${choice}" lets the ads load`, async ({
    page,
  }) => {
    await openHome(page, '?consent=required&ads=fill&adDelay=50');
    await expect(form(page)).toBeVisible();
    await page.screenshot({ path: shot(`consent-form-${choice === 'Consent' ? 'yes' : 'no'}`) });
    // Far longer than a load takes: nothing has been asked for while the form is open.
    await page.waitForTimeout(600);
    await expect(testAd(page)).toHaveCount(0);
    // The line above sees only what is drawn, so the page's own count of banners is read too. The
    // cast is there because the type of window does not know this function.
    expect(
      await page.evaluate(() =>
        (window as never as { __liveTestBanners(): number }).__liveTestBanners(),
      ),
    ).toBe(0);

    // Exact, since "Consent" would otherwise match "Do not consent" too: names match by part and
    // without regard to case.
    await form(page).getByRole('button', { name: choice, exact: true }).click();
    await expect(form(page)).toHaveCount(0);
    await expect(testAd(page)).toBeVisible();
  });
}

test('consent=required: the drawer then offers "Privacy settings", which reopens the form', async ({
  page,
}) => {
  await openHome(page, '?consent=required&ads=fill&adDelay=50');
  await form(page).getByRole('button', { name: 'Consent', exact: true }).click();
  await openDrawer(page);
  const settings = page.getByRole('button', { name: 'Privacy settings' });
  await expect(settings).toBeVisible();
  await expect(page.getByRole('button', { name: 'Privacy Policy' })).toBeVisible();
  // Once the drawer has slid all the way in.
  await expect.poll(async () => (await settings.boundingBox())?.x).toBe(0);
  await page.waitForTimeout(100);
  await page.screenshot({ path: shot('drawer-privacy') });
  await settings.click();
  await expect(form(page)).toBeVisible();
  await form(page).getByRole('button', { name: 'Do not consent', exact: true }).click();
  await expect(form(page)).toHaveCount(0);
});

test('by default no consent is needed: "Privacy Policy" is there, "Privacy settings" is not', async ({
  page,
}) => {
  await openHome(page, '?ads=fill&adDelay=50');
  // Waiting for the ad first gives the next check its weight: by then the form has had its chance
  // to appear.
  await expect(testAd(page)).toBeVisible();
  await expect(form(page)).toHaveCount(0);
  await openDrawer(page);
  await expect(page.getByRole('button', { name: 'Privacy Policy' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Privacy settings' })).toHaveCount(0);
});

test('consent=error: one log line, and no ad ever loads, on any screen', async ({
  page,
  consoleLines,
}) => {
  await openHome(page, '?consent=error&ads=fill&adDelay=50');
  await page.getByRole('button', { name: 'Fruit Salads', exact: true }).click();
  await expect(page.getByRole('button', { name: /Kcal$/ })).toHaveCount(30);
  // Eight times the load delay, so an interstitial would be ready by the time of Back, the moment
  // it would show.
  await page.waitForTimeout(400);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.waitForTimeout(400);
  await expect(testAd(page)).toHaveCount(0);
  await expect(page.getByText('Test interstitial')).toHaveCount(0);
  // Exactly one line: opening a grid and returning home must not report the failure again.
  expect(
    consoleLines.filter((l) => l.startsWith('Ads consent could not be gathered: ')),
  ).toHaveLength(1);
});

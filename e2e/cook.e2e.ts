/*
 * Drives cook mode for one recipe in the browser: its steps and ingredient lines, a countdown that
 * outlives the screen, and the scroll position when the step changes. The expected step texts and
 * counts come from stepsOf, run on the same catalogue entry. The first test depends on its order:
 * the servings, units and tick chosen on the recipe screen must show up in cook mode and again on
 * the way back, while one timer is followed through pause, resume and ringing. The other two open
 * the cook address directly.
 */
import type { Page } from '@playwright/test';

import { recipeLists } from '../src/catalogue/allRecipes';
import { stepsOf } from '../src/cooking/steps';
import { expect, openAt, scrollBy, scrollTop, shot, test } from './fixtures';

// Cook mode: a recipe's steps one at a time over the recipe screen, with the step's own
// ingredients at the amounts chosen there, and timers that run on across the app and ring.

// Easy Apple Coleslaw, 6 servings: its fourth step chills the slaw "for at least 30 minutes".
const RECIPE = recipeLists.fruit[21]!;
const ADDRESS = '/fruit/21?ads=off';
const STEPS = stepsOf(RECIPE.directions);
/**
 * The index counts from 0 and the page from 1, so for the fourth step CHILL is 3 and the heading
 * reads "Step 4". Without a match it would be -1, and the loops that walk to this step would press
 * nothing.
 */
const CHILL = STEPS.findIndex((step) => step.includes('30 minutes'));

const counter = (page: Page) => page.getByRole('heading', { name: /^Step \d+ of \d+$/ });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const timers = (page: Page) => page.getByRole('list', { name: 'Timers' });

test('Start cooking walks the steps with their ingredients, and a timer rings anywhere', async ({
  page,
}) => {
  // Installed before the page loads, so that the app's timers run on the clock that fastForward
  // moves later. It still ticks on by itself, hence the patterns below that allow some seconds to
  // pass.
  await page.clock.install();
  await openAt(page, ADDRESS);
  await expect(page.getByRole('heading', { name: RECIPE.name, exact: true })).toBeVisible();

  // Twelve servings in metric, and the mayonnaise ticked off, on the recipe screen.
  for (let i = 0; i < 6; i++) await button(page, 'More servings').click();
  await expect(page.getByTestId('servings-heading')).toHaveText('( 12 servings )');
  await page.getByRole('radio', { name: 'Metric', exact: true }).click();
  const mayonnaise = page.getByRole('checkbox', { name: /mayonnaise$/ });
  // Read after both choices, so the label carries the new amount; finding the same text in cook
  // mode shows that the amount came along, not just the tick.
  const mayonnaiseText = (await mayonnaise.getAttribute('aria-label'))!;
  expect(mayonnaiseText).toMatch(/ml mayonnaise$/);
  await mayonnaise.click();

  await button(page, 'Start cooking').click();
  await expect(page).toHaveURL(/\/fruit\/21\/cook$/);
  await expect(counter(page)).toHaveText(`Step 1 of ${STEPS.length}`);
  const stepText = page.getByText(STEPS[0]!, { exact: true });
  await expect(stepText).toBeVisible();
  // The computed size is text such as "24px", so the unit is cut off before comparing numbers.
  expect(
    Number((await stepText.evaluate((el) => getComputedStyle(el).fontSize)).replace('px', '')),
  ).toBeGreaterThanOrEqual(24);
  // The whisked dressing's lines, as the recipe screen shows them, ticks and all.
  const shown = page.getByRole('checkbox', { name: mayonnaiseText, exact: true });
  await expect(shown).toBeVisible();
  await expect(shown).toBeChecked();
  // A step lists its own ingredients, not the whole recipe's.
  await expect(page.getByRole('checkbox', { name: /cabbage$/ })).toHaveCount(0);
  await expect(button(page, 'Previous step')).toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: shot('cook-step-1') });

  // The arrow keys move between steps, as the buttons do.
  for (let i = 0; i < CHILL; i++) await page.keyboard.press('ArrowRight');
  await expect(counter(page)).toHaveText(`Step ${CHILL + 1} of ${STEPS.length}`);
  await button(page, 'Start 30 min timer').click();
  await expect(timers(page)).toContainText(`Step ${CHILL + 1}, 30 min`);
  // Accepts 29:50 to 30:00, as the countdown has already begun.
  await expect(timers(page)).toContainText(/29:5\d|30:00/);
  await expect(page.getByRole('button', { name: /^30 min timer running/ })).toBeVisible();
  await page.screenshot({ path: shot('cook-timer-running') });

  await button(page, 'Previous step').click();
  await expect(counter(page)).toHaveText(`Step ${CHILL} of ${STEPS.length}`);
  await expect(timers(page)).toBeVisible();
  await page.keyboard.press('ArrowRight');
  // The arrow key has just returned to step CHILL + 1, so the presses still needed are
  // STEPS.length minus CHILL + 1.
  for (let i = CHILL + 1; i < STEPS.length; i++) await button(page, 'Next step').click();
  await expect(counter(page)).toHaveText(`Step ${STEPS.length} of ${STEPS.length}`);
  await button(page, 'Finish').click();

  // Back on the recipe, with its choices, and the timer still running.
  await expect(page).toHaveURL(/\/fruit\/21$/);
  await expect(page.getByTestId('servings-heading')).toHaveText('( 12 servings )');
  await expect(page.getByRole('checkbox', { name: mayonnaiseText, exact: true })).toBeChecked();
  await expect(timers(page)).toContainText(`Step ${CHILL + 1}, 30 min`);

  await page.clock.fastForward('10:00');
  await expect(timers(page)).toContainText(/19:5\d|20:00/);
  await page.getByRole('button', { name: /^Pause,/ }).click();
  // Five minutes pass while paused and must not count: the display stays where the ten minutes
  // left it.
  await page.clock.fastForward('05:00');
  await expect(timers(page)).toContainText(/19:5\d|20:00/);
  await page.getByRole('button', { name: /^Resume,/ }).click();
  // At most 20:00 was left at the pause, so this jump reaches the end of the timer.
  await page.clock.fastForward('20:00');
  const alert = page.getByRole('alert').filter({ hasText: 'Timer done:' });
  await expect(alert).toHaveText(new RegExp(`^Timer done: Step ${CHILL + 1}, 30 min`));
  // A finished timer leaves the list; only its alert remains, until dismissed.
  await expect(timers(page)).toHaveCount(0);
  await page.screenshot({ path: shot('cook-timer-done') });
  await page.getByRole('button', { name: /^Dismiss,/ }).click();
  await expect(alert).toHaveCount(0);
});

test('a cook mode address opens over its recipe, and a cancelled timer goes', async ({ page }) => {
  await page.goto('/fruit/21/cook?ads=off');
  await expect(counter(page)).toHaveText(`Step 1 of ${STEPS.length}`);
  for (let i = 0; i < CHILL; i++) await button(page, 'Next step').click();
  await button(page, 'Start 30 min timer').click();
  await expect(timers(page)).toBeVisible();
  await page.getByRole('button', { name: /^Cancel,/ }).click();
  await expect(timers(page)).toHaveCount(0);
  await expect(button(page, 'Start 30 min timer')).toBeVisible();
  // Cook mode was opened by address, without passing through the recipe, yet Back must lead to it.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Recipe Preparation:' })).toBeVisible();
  await expect(page).toHaveURL(/\/fruit\/21$/);
});

test('a new step is shown from its top, wherever the one before was scrolled to', async ({
  page,
}) => {
  await page.setViewportSize({ width: 800, height: 360 });
  await page.goto('/fruit/21/cook?ads=off');
  await expect(counter(page)).toHaveText(`Step 1 of ${STEPS.length}`);
  // scrollBy returns the position reached. Above 0 proves that the low window made the step
  // scrollable; otherwise the final check for 0 would prove nothing.
  expect(await scrollBy(page, 120)).toBeGreaterThan(0);
  await page.keyboard.press('ArrowRight');
  await expect(counter(page)).toHaveText(`Step 2 of ${STEPS.length}`);
  expect(await scrollTop(page)).toBe(0);
});

/*
 * Opens the zoom sheet from a harness page, with every picture answered locally, and checks its
 * pages, how it closes and the empty case.
 */
import { expect, test } from './support';

// A 1×1 PNG for every image address of the test page.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

// Registered before the page opens, so no image request reaches the network.
test.beforeEach(async ({ page }) => {
  await page.route('https://media.harness.test/**', (route) => route.fulfill({ contentType: 'image/png', body: PNG }));
});

test('the expand button opens the images a screen width each; only a tap above the sheet closes it', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/__harness/images');
  await expect(page.getByTestId('banner-slider')).toBeVisible();
  await expect(page.getByTestId(/^banner-dot-/)).toHaveCount(3);

  await page.getByTestId('zoomable-expand').first().click();
  const sheet = page.getByTestId('zoom-sheet');
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId(/^zoom-page-/)).toHaveCount(3);
  const viewport = page.viewportSize()!;
  const pageBox = await page.getByTestId('zoom-page-0').boundingBox();
  // Precision 0 allows a difference of less than half a pixel.
  expect(pageBox?.width).toBeCloseTo(viewport.width, 0);

  await page.getByTestId('zoom-grab-bar').click();
  await expect(sheet).toBeVisible();
  // The position counts from the backdrop's top left corner. A plain click would aim at its
  // centre, which the sheet may cover.
  await page.getByTestId('zoom-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(sheet).toHaveCount(0);

  // An empty strip still opens the sheet, with its grab bar and no page.
  await page.getByTestId('zoomable-expand').nth(1).click();
  // The second expand button belongs to the strip without images.
  await expect(page.getByTestId('zoom-grab-bar')).toBeVisible();
  await expect(page.getByTestId(/^zoom-page-/)).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

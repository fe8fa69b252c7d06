import { standInAddress } from '../devserver/routes/neshan';
import { box, expect, test } from './support';

const HERE = { latitude: 35.7, longitude: 51.4 };

test.use({ permissions: ['geolocation'], geolocation: HERE });

const REVERSE = '/v5/reverse';

/**
 * Points on the edge count as inside.
 */
const inside = (p: { x: number; y: number }, b: { x: number; y: number; width: number; height: number }) =>
  p.x >= b.x && p.x <= b.x + b.width && p.y >= b.y && p.y <= b.y + b.height;

test('the locate button moves the map to the granted position and names it', async ({ page, standIn, consoleErrors }) => {
  await page.goto('/__harness/map');
  await expect(page.getByTestId('map-location')).toHaveText('35.76950, 51.37413');
  const map = await box(page, 'map-view');
  const marker = await box(page, 'map-marker');
  // The marker is judged by the middle of its bottom edge. It has to start inside, or finding it
  // outside later would prove nothing.
  expect(inside({ x: marker.x + marker.width / 2, y: marker.y + marker.height }, map)).toBe(true);

  await page.getByTestId('current-location-button').click();
  await expect(page.getByTestId('map-location')).toHaveText('35.70000, 51.40000');
  await expect(page.getByTestId('map-address')).toHaveText(standInAddress(35.7, 51.4));
  // Centred on the fix, the marker some 8 km north lies far outside the box.
  await expect
    .poll(async () => {
      // A marker without a box counts as outside too, so the poll also ends if it is no longer
      // rendered.
      const m = await page.getByTestId('map-marker').boundingBox();
      return !!m && inside({ x: m.x + m.width / 2, y: m.y + m.height }, map);
    })
    .toBe(false);

  const [sent] = await standIn.waitForRequests('GET', REVERSE);
  // The lookup carries its own key, and the session's authorization header must not go to the
  // address service.
  expect(sent.query).toEqual({ lat: '35.7', lng: '51.4' });
  expect(sent.headers['api-key']).toBe('e2e-neshan-key');
  expect(sent.headers.authorization).toBeUndefined();
  expect(consoleErrors).toEqual([]);
});

test('a map that rests after two drags gets the address of its last centre', async ({ page, standIn, consoleErrors }) => {
  await page.goto('/__harness/map');
  const map = await box(page, 'map-view');
  const from = { x: map.x + map.width / 2, y: map.y + map.height / 2 };
  // The second drag ends well within the second of rest that the first one started.
  for (let i = 0; i < 2; i += 1) {
    // Both drags start from the same point on the page, so their shifts of 60 and 40 pixels add
    // up.
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(from.x + 60, from.y + 40, { steps: 8 });
    await page.mouse.up();
  }

  const location = page.getByTestId('map-location');
  await expect(location).not.toHaveText('35.76950, 51.37413');
  const [lat, lng] = (await location.innerText()).split(', ').map(Number);
  // Dragged right and down twice: the centre moved west and north by two drags' worth.
  expect(lat - 35.7695037).toBeCloseTo((2 * 40 * 0.02) / map.height, 4);
  // Longitude scales with the width: on a map 400 pixels wide, 120 * 0.02 / 400 gives 0.006
  // degrees. The subtraction is turned round because going west lowers the longitude.
  expect(51.3741311 - lng).toBeCloseTo((2 * 60 * 0.02) / map.width, 4);

  await expect(page.getByTestId('map-address')).toHaveText(standInAddress(lat, lng));
  const sent = await standIn.requests({ method: 'GET', path: REVERSE });
  // Counted after the address appeared, so the lookup has been made. A second one would mean the
  // first drag's rest was not called off.
  expect(sent).toHaveLength(1);
  expect(Number(sent[0].query.lat)).toBeCloseTo(lat, 5);
  expect(consoleErrors).toEqual([]);
});

test('a failing address service leaves the address as it was', async ({ page, standIn }) => {
  await page.goto('/__harness/map');
  await page.getByTestId('current-location-button').click();
  await expect(page.getByTestId('map-address')).toHaveText(standInAddress(35.7, 51.4));
  // The fix is looked up at once, and again when the map rests after moving to it.
  await standIn.waitForRequests('GET', REVERSE, 2);

  // Registered only after both earlier lookups were sent, so that the failure meets the one caused
  // by the drag.
  await standIn.fail('GET', REVERSE, { status: 500, body: null, times: null });
  const map = await box(page, 'map-view');
  await page.mouse.move(map.x + 100, map.y + 100);
  await page.mouse.down();
  await page.mouse.move(map.x + 160, map.y + 100, { steps: 5 });
  await page.mouse.up();
  // The unchanged text would pass even if nothing had been asked, so the third lookup must be seen
  // first.
  await standIn.waitForRequests('GET', REVERSE, 3);
  await expect(page.getByTestId('map-address')).toHaveText(standInAddress(35.7, 51.4));
});

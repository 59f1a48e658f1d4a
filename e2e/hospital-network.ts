import type { Page } from '@playwright/test';
import { type StandIn, expectAccessible, screenSettled } from './fixtures';

/** The demo position, in Bengaluru. */
export const BANGALORE = { latitude: 12.9716, longitude: 77.5946 };

/** The screen has settled and passes the accessibility check. */
export async function checkScreen(page: Page): Promise<void> {
  await screenSettled(page);
  await expectAccessible(page);
}

/** The geocoder places every position in Bengaluru, Karnataka. */
export function scriptBengaluru(standIn: StandIn): Promise<void> {
  return standIn.script({
    path: '/maps/api/geocode/json',
    status: 200,
    body: {
      status: 'OK',
      results: [
        {
          address_components: [
            { long_name: 'Bengaluru', short_name: 'Bengaluru', types: ['locality', 'political'] },
            { long_name: 'Karnataka', short_name: 'KA', types: ['administrative_area_level_1', 'political'] },
          ],
        },
      ],
    },
  });
}

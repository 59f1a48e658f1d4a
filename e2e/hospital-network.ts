/*
 * Gives the hospital tests one shared position and a geocoder answer to match it, and passes
 * checkScreen on so that they can import all three from one place.
 */
import type { StandIn } from './fixtures';

export { checkScreen } from './fixtures';

/** The demo position, in Bengaluru. */
export const BANGALORE = { latitude: 12.9716, longitude: 77.5946 };

/** The geocoder places every position in Bengaluru, Karnataka. */
export function scriptBengaluru(standIn: StandIn): Promise<void> {
  // The caller has to await this promise before the app looks up a place, or the scripted answer
  // may come too late.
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

// Wellness controller, discount networks: the centre lists and the dental offers. Each answers a
// ready list in Data (a list inside the envelope), the same for every member; the app sends no token.
// Tests script the forms of Data that mark a failure (0, "0", "", " ", null, true, []).
import { successRaw } from '../envelope.mjs';

/** A GET of the api root that answers the fixture's list. */
const readyList = (path, fixtureName) => ({
  method: 'GET',
  path: `/api/Wellness/${path}`,
  handle(req, { fixture }) {
    return successRaw(fixture(fixtureName));
  },
});

export const routes = [
  readyList('GetPharmacyCenters', 'pharmacy-centers'),
  readyList('GetOphthalCenters', 'ophthal-centers'),
  readyList('GetDentalDiscount', 'dental-discounts'),
  readyList('GetDentalCenters', 'dental-centers'),
  readyList('GetDiagnosticCenters', 'diagnostic-centers'),
];

// Wellness controller, discount networks: the centre lists and the dental offers. Each answers a
// ready list in Data (a list inside the envelope), the same for every member; the app sends no token.
// Tests script the forms of Data that mark a failure (0, "0", "", " ", null, true, []).
// Also the health-tip names of the tip slides.
import { success, successRaw } from '../envelope.mjs';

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
  {
    // No token. Data: the JSON text of the tip file names (fixtures/health-tips.json), the same
    // names as the grid's VAS/GetHealthTips.
    method: 'GET',
    path: '/api/Wellness/GetHealthTips',
    handle(req, { fixture }) {
      return success(fixture('health-tips'));
    },
  },
];

// Utility controller: registration of the phone's push token (home dashboard) and the wellness
// locations of the wellness-service screens.
import { badRequest, successRaw, tokenOf, unauthorized } from '../envelope.mjs';

/** The fields the dashboard sends, in its order. */
const FIELDS = ['CorporateID', 'EmployeeID', 'DeviceID', 'DeviceToken', 'MobileNumber'];

export const routes = [
  {
    // The api root with the bare token in Authorization. Data carries nothing the app reads; the
    // last token per device is kept in the run's state.
    method: 'POST',
    path: '/api/Utility/UpdateDeviceDetails',
    handle(req, { headers, form, state }) {
      if (!tokenOf(headers)) return unauthorized();
      const missing = FIELDS.filter((name) => !form.get(name));
      if (missing.length > 0) return badRequest(`${missing.join(', ')} required`);
      state.deviceTokens ??= {};
      state.deviceTokens[form.get('DeviceID')] = form.get('DeviceToken');
      return successRaw('Device details updated');
    },
  },
  {
    // No token. A ready list in Data (fixtures/wellness-locations.json), ids as numbers and texts;
    // scripts give [] and the numeric forms that mark a failure.
    method: 'GET',
    path: '/api/Utility/GetWellnessLocations',
    handle(req, { fixture }) {
      return successRaw(fixture('wellness-locations'));
    },
  },
];

// Quick sign-in of a bound phone: by PIN, and by the device-bound credentials after a fingerprint or face.
import { badRequest, failure, success } from '../envelope.mjs';

/** The demo member's PIN. */
const DEMO_PIN = '1234';

/** The demo member's sign-in record; Data of a successful answer is its JSON text. */
function signedIn(fixture) {
  return success(fixture('sign-in-user'));
}

export const routes = [
  {
    // A wrong PIN gets 404 with StatusCode "1002", whose StatusMessage the app shows.
    method: 'POST',
    path: '/v1/Registration/PinAuthenticate',
    handle(req, { form, fixture }) {
      const pin = form.get('Pin4digit');
      if (!pin || !form.get('DeviceID')) return badRequest('Pin4digit and DeviceID are required');
      if (pin !== DEMO_PIN) return failure(404, '1002', 'Invalid PIN');
      return signedIn(fixture);
    },
  },
  {
    // The user name and password that the device check binds to every phone.
    method: 'POST',
    path: '/v1/Registration/UserAuthenticate',
    handle(req, { form, fixture }) {
      const username = form.get('Username');
      const password = form.get('Password');
      if (!username || !password || !form.get('DeviceID')) return badRequest('Username, Password and DeviceID are required');
      const member = fixture('demo-member');
      if (username !== member.Username || password !== member.Password) return failure(404, '1000', 'Invalid credentials');
      return signedIn(fixture);
    },
  },
];

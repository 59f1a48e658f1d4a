// The forgotten-PIN path (mobile number, one-time code, new PIN) and the sign-in screens that no
// screen opens (PIN creation, password reset).
import { badRequest, failure, successRaw } from '../envelope.mjs';

const FOUR_DIGITS = /^\d{4}$/;

/** The codes sent, by device id: the mobile number they went to. */
function sentCodes(state) {
  state.forgotPin ??= {};
  return state.forgotPin;
}

export const routes = [
  {
    // Sends (or sends again) the demo code to the demo member's mobile number and e-mail address.
    method: 'POST',
    path: '/v1/Registration/ForgotPin',
    handle(req, { form, state, fixture }) {
      const deviceId = form.get('DeviceID');
      const mobile = form.get('Mobile');
      if (!deviceId || !mobile) return badRequest('DeviceID and Mobile are required');
      if (mobile !== fixture('forgot-pin').Mobile) return failure(404, '1002', 'Mobile number is not registered');
      sentCodes(state)[deviceId] = mobile;
      return successRaw('OTP sent');
    },
  },
  {
    method: 'POST',
    path: '/v1/Registration/ForgotPinOtpCheck',
    handle(req, { form, state, fixture }) {
      const deviceId = form.get('DeviceID');
      const mobile = form.get('Mobile');
      const otp = form.get('Otp');
      if (!deviceId || !mobile || !otp) return badRequest('DeviceID, Mobile and Otp are required');
      const sentTo = sentCodes(state)[deviceId];
      if (sentTo !== mobile || otp !== fixture('forgot-pin').Otp) return failure(404, '1002', 'Invalid OTP');
      return successRaw('OTP verified');
    },
  },
  {
    // The new PIN of the phone; the demo sign-in keeps its own PIN.
    method: 'POST',
    path: '/v1/Registration/PinUpdateAuthenticate',
    handle(req, { form }) {
      const deviceId = form.get('DeviceID');
      const pin = form.get('Pin4digit');
      if (!deviceId || !pin) return badRequest('DeviceID and Pin4digit are required');
      if (!FOUR_DIGITS.test(pin)) return failure(404, '1002', 'PIN must be 4 digits');
      return successRaw('PIN updated');
    },
  },
  {
    // Data is the plain text the app shows in its alert.
    method: 'POST',
    path: '/api/utility/GetForgotpassword_EV',
    handle(req, { form, fixture }) {
      const username = form.get('Username');
      if (!username) return badRequest('Username is required');
      const known = fixture('forgot-pin');
      if (username !== known.Username) return failure(404, '1002', 'Invalid UserName');
      return successRaw(known.PasswordResetMessage);
    },
  },
];

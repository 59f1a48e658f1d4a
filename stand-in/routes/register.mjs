// Registration of a new phone: by user name and password (then e-mail, mobile number and PIN), or by
// employee id, member id or policy number with a one-time code and PIN creation.
//
// Demo member (fixtures/demo-member.json, fixtures/register-member.json): user name "ravi.demo",
// password "Demo#Pass1", employee id EMP0042 of corporate 4242, member id DEMO0000000101, policy number
// DEMO/BASE/0001; codes go to 0000000000 and ravi.demo@example.com; the code is 123456.
//
// Unknown ids and credentials get 404 with StatusCode "1000" or "1002" (the app shows StatusMessage),
// a wrong code 404 "1002" "Invalid OTP", missing fields 400. Other outcomes are scripted through the
// control interface, e.g. {"path":"v1/Registration/EmpRegsitrationOtpCheck","status":500,"times":1};
// status 401 and status 0 (a dropped connection) work the same way.
import { badRequest, failure, success, successRaw } from '../envelope.mjs';
import { decodeCredential, rawFields } from '../credentials.mjs';

const FOUR_DIGITS = /^\d{4}$/;

/** Whether the body carries the demo member's user name and password. */
function knownCredentials(body, fixture) {
  const raw = rawFields(body);
  const member = fixture('demo-member');
  return decodeCredential(raw.get('Username')) === member.Username && decodeCredential(raw.get('Password')) === member.Password;
}

/** The member whose identifier the body names, or null. A resend names the policy number `PolicyID`. */
function memberNamedBy(form, fixture) {
  const member = { ...fixture('demo-member'), ...fixture('register-member') };
  const employeeId = form.get('EmployeeID');
  const memberId = form.get('MemberID');
  const policyNo = form.get('PolicyNo') ?? form.get('PolicyID');
  if (employeeId !== null) return employeeId === member.EmployeeId ? member : null;
  if (memberId !== null) return memberId === member.MemberID ? member : null;
  if (policyNo !== null) return policyNo === member.PolicyNo ? member : null;
  return undefined;
}

/** Mobile numbers a code was sent to (by this run), with the code. */
function sentCodes(state) {
  state.registerCodes ??= {};
  return state.registerCodes;
}

export const routes = [
  {
    method: 'POST',
    path: '/v1/Registration/Authentication',
    handle(req, { body, form, fixture }) {
      if (!form.get('Username') || !form.get('Password') || !form.get('DeviceID')) {
        return badRequest('Username, Password and DeviceID are required');
      }
      if (!knownCredentials(body, fixture)) return failure(404, '1000', 'Invalid Username or Password');
      return successRaw('User authenticated');
    },
  },
  {
    // The user-name way's last step: binds the phone and answers with the sign-in record.
    method: 'POST',
    path: '/v1/Registration/UserPasswordRegistration',
    handle(req, { body, form, fixture, state }) {
      const deviceId = form.get('DeviceID');
      const pin = form.get('Pin4digit');
      if (!deviceId || !form.get('Mobile') || !form.get('Email') || !pin) {
        return badRequest('DeviceID, Mobile, Email and Pin4digit are required');
      }
      if (!FOUR_DIGITS.test(pin)) return badRequest('Pin4digit must be 4 digits');
      if (!knownCredentials(body, fixture)) return failure(404, '1000', 'Invalid Username or Password');
      (state.registeredDevices ??= {})[deviceId] = 'username';
      return success(fixture('register-login-user'));
    },
  },
  {
    // Registration by an id, and the resend of its code: Data is a list with the member's row.
    method: 'POST',
    path: '/v1/Registration/EmpRegsitration',
    handle(req, { form, fixture, state }) {
      const member = memberNamedBy(form, fixture);
      if (member === undefined || !form.get('Email') || !form.get('Mobile')) {
        return badRequest('EmployeeID, MemberID, PolicyNo or PolicyID, and Email and Mobile are required');
      }
      if (member === null) return failure(404, '1002', 'No member found with these details');
      sentCodes(state)[member.Mobile] = member.Otp;
      return success([{ Mobile: member.Mobile, Email: member.Email, EmployeeID: member.EmployeeId, CorporateID: member.CorporateId }]);
    },
  },
  {
    method: 'POST',
    path: '/v1/Registration/EmpRegsitrationOtpCheck',
    handle(req, { form, state }) {
      const mobile = form.get('Mobile');
      if (!mobile || form.get('Otp') === null) return badRequest('Mobile and Otp are required');
      const sent = sentCodes(state)[mobile];
      if (!sent || form.get('Otp') !== sent) return failure(404, '1002', 'Invalid OTP');
      return successRaw('OTP verified');
    },
  },
  {
    // The id ways' last step: binds the phone to the member with the PIN and answers with the sign-in record.
    method: 'POST',
    path: '/v1/Registration/EmpRegsitrationWithPin',
    handle(req, { form, fixture, state }) {
      const deviceId = form.get('DeviceID');
      const pin = form.get('Pin4digit');
      if (!deviceId || !form.get('CorporateID') || !form.get('EmployeeID') || !form.get('Mobile') || !form.get('Email') || !pin) {
        return badRequest('DeviceID, CorporateID, EmployeeID, Mobile, Email and Pin4digit are required');
      }
      if (!FOUR_DIGITS.test(pin)) return badRequest('Pin4digit must be 4 digits');
      const member = fixture('demo-member');
      if (form.get('CorporateID') !== member.CorporateId || form.get('EmployeeID') !== member.EmployeeId) {
        return failure(404, '1002', 'No member found with these details');
      }
      (state.registeredDevices ??= {})[deviceId] = 'id';
      return success(fixture('register-login-user'));
    },
  },
];

// Password sign-in: the login token for a Basic credential, the sign-in with that token, and the
// forced password change.
//
// Members: the demo member (fixtures/demo-member.json: "ravi.demo" / "Demo#Pass1", record in
// fixtures/login-user.json) and a member whose corporate demands a new password
// (fixtures/login-forced-member.json: "asha.forced" / "Change#Me1"; once changed, the new password
// signs in and the change is no longer asked for).
//
// Token request by user name: "locked.demo" gets 204 (locked), "notoken.demo" 404; any other user
// name, or a wrong password, 401. Other outcomes are scripted, e.g.
// {"path":"v1/Authenticate/get/token","status":500,"times":1}.
import { badRequest, pageNotFound, success, successRaw, tokenOf, unauthorized } from '../envelope.mjs';
import { decodeCredential, rawFields } from '../credentials.mjs';

const LOCKED = 'locked.demo';
const NO_TOKEN = 'notoken.demo';

/** User name and password of a Basic credential, or null. */
function basicPair(header) {
  const match = /^Basic ([A-Za-z0-9+/]+={0,2})$/.exec(header ?? '');
  if (!match) return null;
  const pair = Buffer.from(match[1], 'base64').toString('latin1');
  const colon = pair.indexOf(':');
  return colon < 0 ? null : { username: pair.slice(0, colon), password: pair.slice(colon + 1) };
}

function loginState(state) {
  state.login ??= { tokens: new Map(), passwords: {}, changed: new Set(), issued: 0 };
  return state.login;
}

/** The members by user name, with the password they sign in with now. */
function members(fixture, state) {
  const demo = fixture('demo-member');
  const forced = fixture('login-forced-member');
  const { passwords, changed } = loginState(state);
  const forcedUser = changed.has(forced.Username) ? { ...forced.User, MemberForciblePassword: 'true' } : forced.User;
  return new Map([
    [demo.Username, { password: passwords[demo.Username] ?? demo.Password, user: fixture('login-user') }],
    [forced.Username, { password: passwords[forced.Username] ?? forced.Password, user: forcedUser }],
  ]);
}

export const routes = [
  {
    method: 'GET',
    path: '/v1/Authenticate/get/token',
    handle(req, { headers, fixture, state }) {
      const pair = basicPair(headers['authorization']);
      if (!pair) return unauthorized();
      if (pair.username === LOCKED) return { status: 204 };
      if (pair.username === NO_TOKEN) return pageNotFound();
      const member = members(fixture, state).get(pair.username);
      if (!member || member.password !== pair.password) return unauthorized();
      const login = loginState(state);
      const token = `stand-in-login-token-${++login.issued}`;
      login.tokens.set(token, pair.username);
      return successRaw(token);
    },
  },
  {
    // The token travels twice: in the Token header and in the body field Token. Refused credentials
    // answer Users 0.
    method: 'POST',
    path: '/v1/User/mobilelogin',
    handle(req, { headers, body, form, fixture, state }) {
      const token = tokenOf(headers);
      if (!token || !loginState(state).tokens.has(token) || form.get('Token') !== token) return unauthorized();
      const raw = rawFields(body);
      if (!raw.get('Username') || !raw.get('Password')) return badRequest('Username, Password and Token are required');
      const member = members(fixture, state).get(decodeCredential(raw.get('Username')));
      if (!member || member.password !== decodeCredential(raw.get('Password'))) return success({ Users: 0 });
      return success({ Users: { User: member.user } });
    },
  },
  {
    // The new password arrives percent-encoded; it replaces the member's password.
    method: 'POST',
    path: '/api/utility/UpdateForciblePassword',
    handle(req, { headers, form, fixture, state }) {
      const login = loginState(state);
      if (!login.tokens.has(tokenOf(headers))) return unauthorized();
      const password = form.get('Password');
      if (!password) return badRequest('CorporateID, EmployeeId and Password are required');
      const entry = [...members(fixture, state)].find(
        ([, m]) => m.user.EntityID === form.get('CorporateID') && m.user.EmployeeID === form.get('EmployeeId'),
      );
      if (!entry) return pageNotFound();
      login.passwords[entry[0]] = password;
      login.changed.add(entry[0]);
      return successRaw('Password Updated');
    },
  },
];

// Registration controller: the start-up device check.
import { badRequest, successRaw } from '../envelope.mjs';

export const routes = [
  {
    // Every phone counts as bound to the demo member; tests script the "not registered" answer:
    // 404 {"StatusCode":"1001","StatusMessage":"Device not registered"}.
    method: 'POST',
    path: '/v1/Registration/DeviceCheck',
    handle(req, { form, fixture }) {
      const deviceId = form.get('DeviceID');
      if (!deviceId) return badRequest('DeviceID is required');
      const member = fixture('demo-member');
      // Data is an object here, not JSON text.
      return successRaw({ Username: member.Username, Password: member.Password, DeviceID: deviceId });
    },
  },
];

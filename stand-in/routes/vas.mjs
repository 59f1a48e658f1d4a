// VAS controller, wellness and discount services: the appointment request at a discount centre.
import { tokenOf, unauthorized } from '../envelope.mjs';

/** A bare JSON value, without the envelope: a text for the member on success, a number on refusal. */
const bare = (value) => ({ status: 200, body: JSON.stringify(value), contentType: 'application/json; charset=utf-8' });

const FIELDS = ['CorporateID', 'EmpID', 'dependent', 'Email', 'mobile', 'DCID', 'slottime', 'Type'];

export const routes = [
  {
    // Refused (0) unless every field is there with a 10-digit mobile number and whole-number ids;
    // every accepted request is kept in state.appointments.
    method: 'POST',
    path: '/v1/VAS/UpdateAppointments',
    handle(req, { headers, form, state }) {
      if (!tokenOf(headers)) return unauthorized();
      const request = Object.fromEntries(FIELDS.map((name) => [name, form.get(name) ?? '']));
      const wellFormed =
        FIELDS.every((name) => request[name] !== '') &&
        /^\d{10}$/.test(request.mobile) &&
        /^\d+$/.test(request.CorporateID) &&
        /^\d+$/.test(request.DCID);
      if (!wellFormed) return bare(0);
      (state.appointments ??= []).push(request);
      return bare(`Your appointment request has been sent to the centre. They will call you on ${request.mobile} to confirm.`);
    },
  },
];

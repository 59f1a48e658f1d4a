// VAS controller, wellness and discount services: the appointment request at a discount centre, the
// wellness-services menu, the maternity-programme and counselling requests, the health-tip list, the
// home-care lead and the discount coupons.
import { success, successRaw, tokenOf, unauthorized } from '../envelope.mjs';

/** A bare JSON value, without the envelope: a text for the member on success, a number on refusal. */
const bare = (value) => ({ status: 200, body: JSON.stringify(value), contentType: 'application/json; charset=utf-8' });

const FIELDS = ['CorporateID', 'EmpID', 'dependent', 'Email', 'mobile', 'DCID', 'slottime', 'Type'];

/** The fields of a maternity-programme or counselling request, in the app's order. */
const SERVICE_FIELDS = ['name', 'age', 'cname', 'EmpID', 'Uhid', 'dependent', 'gender', 'Email', 'mobile', 'locationId', 'remarks'];

/**
 * A maternity-programme or counselling request: refused (0) unless every field is there, with a mobile
 * number of at most 10 digits and whole-number age and location; every accepted request is kept in
 * state[kept], fields in the order they came.
 */
function serviceRequest(kept, confirmation) {
  return (req, { headers, form, state }) => {
    if (!tokenOf(headers)) return unauthorized();
    const request = Object.fromEntries([...form.entries()]);
    const wellFormed =
      SERVICE_FIELDS.every((name) => (request[name] ?? '') !== '') &&
      /^\d{1,10}$/.test(request.mobile) &&
      /^\d+$/.test(request.age) &&
      /^\d+$/.test(request.locationId);
    if (!wellFormed) return bare(0);
    (state[kept] ??= []).push([...form.entries()]);
    return bare(confirmation(request));
  };
}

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
  {
    // Data: the JSON text of the corporate's menu records, flags as booleans, numbers and texts
    // (fixtures/wellness-menu.json); another Message for a corporate that has no menu.
    method: 'POST',
    path: '/v1/VAS/WellnessMenu',
    handle(req, { headers, form, fixture }) {
      if (!tokenOf(headers)) return unauthorized();
      const records = fixture('wellness-menu')[form.get('CorporateID') ?? ''];
      if (!records) return { status: 200, body: { Message: 'No wellness services for this corporate', Data: null } };
      return success(records);
    },
  },
  {
    method: 'POST',
    path: '/v1/VAS/UpdateCounselling4MontherHood',
    handle: serviceRequest(
      'maternityRequests',
      (request) =>
        `Thank you ${request.name}, your Healthy Motherhood request is registered. Our advisor will call you on ${request.mobile}.`,
    ),
  },
  {
    method: 'POST',
    path: '/v1/VAS/UpdateCounselling4EmpCounselling',
    handle: serviceRequest(
      'counsellingRequests',
      (request) => `Thank you ${request.name}, a counsellor will call you on ${request.mobile}.`,
    ),
  },
  {
    // Data: the JSON text of the tip file names (fixtures/health-tips.json); the pictures are in
    // static/HealthTips, at /brisko/uploads/HealthTips/.
    method: 'GET',
    path: '/v1/VAS/GetHealthTips',
    handle(req, { headers, fixture }) {
      if (!tokenOf(headers)) return unauthorized();
      return success(fixture('health-tips'));
    },
  },
  {
    // Message "Success" for any lead with a token; every lead is kept in state.homeCareLeads, fields
    // in the order they came.
    method: 'POST',
    path: '/v1/VAS/homecare/PushApolloHomeCareServiceRequest',
    handle(req, { headers, form, state }) {
      if (!tokenOf(headers)) return unauthorized();
      (state.homeCareLeads ??= []).push([...form.entries()]);
      return successRaw('Lead pushed');
    },
  },
  {
    // Data: the coupon records as a ready list (fixtures/discount-coupons.json); each path holds
    // "uploaded" twice, and the picture lies where its first one reads "upload" (static/coupons).
    method: 'GET',
    path: '/v1/VAS/GetDiscountCoupons',
    handle(req, { headers, fixture }) {
      if (!tokenOf(headers)) return unauthorized();
      return successRaw(fixture('discount-coupons'));
    },
  },
];

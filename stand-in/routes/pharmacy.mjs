// Prescription orders: placing one, the member's order list, an order's status entries and the
// cancellation. The demo member (corporate 4242, employee EMP0042) starts with the orders of
// fixtures/pharmacy-orders.json; orders placed in the run join the list, numbered from 6001, in the
// status "Order Received Not Initialized To Branch", which a cancellation turns to "Order Cancelled".
// The list and the status keep the back end's own forms: a date with a "T", null and "" values.
import { badRequest, success, successRaw, tokenOf, unauthorized } from '../envelope.mjs';

const DEMO_MEMBER = '4242_EMP0042';
const CANCELLABLE = 'Order Received Not Initialized To Branch';

/** The orders of a member, kept in the run's state. */
function ordersOf(state, fixture, corporate, employee) {
  const member = `${corporate}_${employee}`;
  state.pharmacyOrders ??= {};
  state.pharmacyOrders[member] ??= member === DEMO_MEMBER ? fixture('pharmacy-orders') : [];
  return state.pharmacyOrders[member];
}

/** The order with this number, whoever placed it; the demo member's are known before any list is asked for. */
function findOrder(state, fixture, number) {
  ordersOf(state, fixture, 4242, 'EMP0042');
  for (const orders of Object.values(state.pharmacyOrders)) {
    const order = orders.find((entry) => String(entry.OrderID) === number);
    if (order) return order;
  }
  return undefined;
}

/** Now as the back end writes it: local wall time without a zone. */
function placingTime() {
  const now = new Date();
  return new Date(now.getTime() - now.getTimezoneOffset() * 60_000).toISOString().slice(0, 22);
}

/**
 * The status entries of an order, oldest first: an early entry without delivery details (a null mobile
 * number, an empty address), then the order's present status with them.
 */
function statusEntries(order) {
  const entry = (Orderstatus, details) => ({
    Orderid: order.OrderID,
    Firstname: order.FirstName,
    Mobno: details ? String(order.MobileNo ?? '') : null,
    Emailid: order.MailID,
    paymethodmethod: order.PaymentMethod,
    Shippingmethod: order.ShippingMethod,
    DeliveryAddress: details ? order.DeliveryAddress : '',
    Orderstatus,
  });
  return [entry('Order Placed', false), entry(order.Status, true)];
}

export const routes = [
  {
    // JSON { CorporateID (number), EmployeeID, ShippingMethod, ..., MobileNo (number), ..., PatientType,
    // prescription: [{ Pres_image (base64), format }] }; Data "Order Placed Sucessfully".
    method: 'POST',
    path: '/v1/VAS/pharmacy/CreatePharmacyOrder',
    handle(req, { headers, json, state, fixture }) {
      if (!tokenOf(headers)) return unauthorized();
      const pictures = json?.prescription;
      if (typeof json?.CorporateID !== 'number' || !json.EmployeeID || typeof json.MobileNo !== 'number')
        return badRequest('CorporateID, EmployeeID and MobileNo are required');
      if (!Array.isArray(pictures) || pictures.length !== 1 || typeof pictures[0]?.Pres_image !== 'string' || !pictures[0].Pres_image)
        return badRequest('One prescription picture is required');
      state.nextPharmacyOrder ??= 6001;
      ordersOf(state, fixture, json.CorporateID, json.EmployeeID).push({
        OrderID: state.nextPharmacyOrder++,
        dt_CreatedDate: placingTime(),
        FirstName: json.FirstName,
        MobileNo: json.MobileNo,
        MailID: json.MailID,
        PaymentMethod: json.PaymentMethod,
        ShippingMethod: json.ShippingMethod,
        DeliveryAddress: json.DeliveryAddress,
        Status: CANCELLABLE,
      });
      return successRaw('Order Placed Sucessfully');
    },
  },
  {
    // Form EmployeeID, CorporateID; Data: the member's orders as JSON text, newest last, "" for none.
    method: 'POST',
    path: '/v1/VAS/pharmacy/OrderPharmacyDetails',
    handle(req, { headers, form, state, fixture }) {
      if (!tokenOf(headers)) return unauthorized();
      const employee = form.get('EmployeeID');
      const corporate = form.get('CorporateID');
      if (!employee || !corporate) return badRequest('EmployeeID and CorporateID are required');
      const orders = ordersOf(state, fixture, corporate, employee);
      if (orders.length === 0) return successRaw('');
      return success(orders.map(({ OrderID, dt_CreatedDate, FirstName }) => ({ OrderID, dt_CreatedDate, FirstName })));
    },
  },
  {
    // Form OrderId; Data: JSON text { Userdetails: [status entries] }, an empty list for an unknown order.
    method: 'POST',
    path: '/v1/VAS/pharmacy/PharmacyOrderStatus',
    handle(req, { headers, form, state, fixture }) {
      if (!tokenOf(headers)) return unauthorized();
      const number = form.get('OrderId');
      if (!number) return badRequest('OrderId is required');
      const order = findOrder(state, fixture, number);
      return success({ Userdetails: order ? statusEntries(order) : [] });
    },
  },
  {
    // Form OrderId, Remarks (the reason, then any description); only an order still in its first
    // status can be cancelled.
    method: 'POST',
    path: '/v1/VAS/pharmacy/OrderCancellation',
    handle(req, { headers, form, state, fixture }) {
      if (!tokenOf(headers)) return unauthorized();
      const number = form.get('OrderId');
      const remarks = form.get('Remarks');
      if (!number || !remarks) return badRequest('OrderId and Remarks are required');
      const order = findOrder(state, fixture, number);
      if (!order) return successRaw('Order not found', 'Failure');
      if (order.Status !== CANCELLABLE) return successRaw('The order can no longer be cancelled', 'Failure');
      order.Status = 'Order Cancelled';
      order.Remarks = remarks;
      return successRaw('Your order has been cancelled');
    },
  },
];

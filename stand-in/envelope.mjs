// Answer builders for route handlers: the administrator's API wraps everything in one envelope,
// { Message, Data, StatusCode, StatusMessage }, where Data is usually JSON text that the app parses
// a second time, for a few calls an object, and for token and message calls plain text.

/** 200 with `data` serialised into the envelope's Data as JSON text (the common case). */
export function success(data, message = 'Success') {
  return envelope(200, { Message: message, Data: JSON.stringify(data), StatusCode: '200', StatusMessage: message });
}

/** 200 with `data` placed into Data as it is (an object, list or plain text). */
export function successRaw(data, message = 'Success') {
  return envelope(200, { Message: message, Data: data, StatusCode: '200', StatusMessage: message });
}

/** A failure answer in the API's style: HTTP status plus StatusCode/StatusMessage in the body. */
export function failure(status, statusCode, statusMessage, message = statusMessage) {
  return envelope(status, { Message: message, Data: null, StatusCode: String(statusCode), StatusMessage: statusMessage });
}

export const badRequest = (what) => failure(400, 400, what, 'Bad Request');
export const unauthorized = () => failure(401, 401, 'Authorization has been denied for this request.');
export const pageNotFound = () => failure(404, 404, 'Page not found');

/**
 * The token the app put on the request (`Token`, or bare `Authorization` for the api-root
 * variants), or null when it is missing. An app that has no token yet may send an empty value or
 * the text "undefined"/"null"; all of those count as missing.
 */
export function tokenOf(headers) {
  const value = headers['token'] ?? headers['authorization'] ?? '';
  return ['', 'undefined', 'null'].includes(value.trim()) ? null : value;
}

function envelope(status, body) {
  return { status, body };
}

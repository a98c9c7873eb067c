/**
 * Fixed texts that calls yield as results or errors. The two prefixes end in " - " so that a
 * detail can follow directly. `success` doubles as a result value: callers compare with it, so
 * changing its wording changes behaviour.
 */
export const offlineText = 'You are currently Offline. Please check you internet connection.';
export const serviceUnavailableText = 'The service is unavailable at the moment. Please try again later.';
export const receiveTimeoutText = 'The server took too long to answer. Please try again.';
export const sendTimeoutText = 'The request took too long to send. Please try again.';
export const unauthorizedPrefix = 'Unauthorized token please clear data of app and try again - ';
export const connectionIssuePrefix = 'Data not found / Connection issue - ';
export const success = 'Success';
export const positionPushOffText = 'Position push to the rider is off';

import * as notificationStates from './notificationState';

// Built code renames classes: the states are named by their export names.
const stateNames = Object.entries(notificationStates).filter(
  (entry): entry is [string, abstract new (...args: never[]) => notificationStates.NotificationState] =>
    typeof entry[1] === 'function' && entry[0] !== 'NotificationState',
);

/** The state's class name as written, also in a built app. */
export function notificationStateName(state: notificationStates.NotificationState): string {
  return stateNames.find(([, type]) => state.constructor === type)?.[0] ?? 'unknown';
}

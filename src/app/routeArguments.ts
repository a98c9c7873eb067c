/*
 * Checks at run time the arguments that named routes are opened with, which arrive as `unknown`. A
 * check joins a type guard to a wording of what it expects; `instanceOf` and `optional` build one
 * from a class or from another check, and `RouteArgumentError` puts the wording into its message.
 */
import type { NotificationAction } from '../platform/localNotifications/LocalNotifications';

/** The type a route's argument must have. */
export interface ArgumentCheck<T> {
  readonly expected: string;
  accepts(value: unknown): value is T;
}

/** Thrown when a named route is opened with an argument of the wrong type. */
export class RouteArgumentError extends Error {
  constructor(route: string, expected: string) {
    super(`The route ${route} takes ${expected}`);
    this.name = 'RouteArgumentError';
  }
}

/** A route without an argument ignores whatever it is given. */
export const noArgument: ArgumentCheck<unknown> = {
  expected: 'no argument',
  accepts: (_value): _value is unknown => true,
};

export const text: ArgumentCheck<string> = {
  expected: 'a text',
  accepts: (value): value is string => typeof value === 'string',
};

export const integer: ArgumentCheck<number> = {
  expected: 'an integer',
  // Refuses fractions, NaN, infinities, integers beyond 2^53 - 1 and numeric strings such as '3'.
  accepts: (value): value is number => Number.isSafeInteger(value),
};

interface Classlike {
  readonly name: string;
  [Symbol.hasInstance](value: unknown): boolean;
}

export function instanceOf<T>(type: Classlike): ArgumentCheck<T> {
  return { expected: `a ${type.name}`, accepts: (value): value is T => value instanceof type };
}

export function optional<T>(check: ArgumentCheck<T>): ArgumentCheck<T | undefined> {
  return {
    expected: `${check.expected} or none`,
    // Null passes as well as undefined and is not converted, so a page may receive either.
    accepts: (value): value is T | undefined => value === undefined || value === null || check.accepts(value),
  };
}

const actionTypes: ReadonlySet<string> = new Set(['default', 'silent', 'silentBackground']);

export const notificationAction: ArgumentCheck<NotificationAction> = {
  expected: 'a notification action',
  accepts: (value): value is NotificationAction => {
    if (typeof value !== 'object' || value === null) return false;
    const action = value as Partial<NotificationAction>;
    // `{ id: 1, actionType: 'silent' }` passes; an id of '1' or an action type outside the set
    // does not.
    return typeof action.id === 'number' && typeof action.actionType === 'string' && actionTypes.has(action.actionType);
  },
};

/*
 * Answers push sends in the shape of the push service's replies and delivers nothing itself. A
 * request passes a check of its key header, then of its JSON; if it names a recipient, its body
 * also goes to the rider position record, the one change of state here.
 */
import { randomBytes } from 'node:crypto';
import type { Reply, Route } from '../http/route.ts';
import { recordRiderPosition } from '../location/riderPositions.ts';

/**
 * Stand-in of the push service's legacy send endpoint. The request itself (header names,
 * exact body) is in the journal; the reply has the real one's shape.
 */
export const pushSendRoutes: Route[] = [
  {
    method: 'POST',
    path: '/fcm/send',
    auth: false,
    handler: (ctx): Reply => {
      const authorization = ctx.headers.authorization;
      // Checks the form alone: a missing header or a bare "key=" gets the 401.
      if (typeof authorization !== 'string' || !/^key=.+/.test(authorization)) {
        return {
          status: 401,
          text: '<HTML><TITLE>Unauthorized</TITLE></HTML>',
          contentType: 'text/html; charset=UTF-8',
        };
      }
      let body: unknown;
      try {
        body = JSON.parse(ctx.bodyText);
      } catch {
        return { status: 400, text: 'JSON_PARSING_ERROR: Unexpected character', contentType: 'text/plain' };
      }
      // Valid JSON can also be null, a number or a text, so the member is read from objects only.
      const to = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).to : undefined;
      const delivered = typeof to === 'string' && to !== '';
      if (delivered) recordRiderPosition(ctx.state, body);
      // A missing recipient still answers as a normal JSON reply and shows only in the counts and
      // the error entry. Six random bytes keep multicast_id below 2^48, which a JavaScript number
      // holds exactly.
      return {
        json: {
          multicast_id: Number.parseInt(randomBytes(6).toString('hex'), 16),
          success: delivered ? 1 : 0,
          failure: delivered ? 0 : 1,
          canonical_ids: 0,
          results: [
            delivered
              ? { message_id: `0:${Date.now()}%${randomBytes(8).toString('hex')}` }
              : { error: 'MissingRegistration' },
          ],
        },
      };
    },
  },
];

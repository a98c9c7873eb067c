import { expect, test } from 'vitest';
import { readPushEvent } from './readPushEvent';

test.each([
  ['{"messageId":"1","data":{"body":"{}"}}', { messageId: '1', data: { body: '{}' } }],
  ['{"data":{},"notification":{"title":"T"}}', { data: {}, notification: { title: 'T', body: undefined } }],
  ['{"messageId":"1","data":{"eta":5}}', null],
  ['{"messageId":2,"data":{}}', null],
  ['{"data":["x"]}', null],
  ['{"data":{},"notification":"x"}', null],
  ['not json', null],
])('reads %s', (text, message) => {
  expect(readPushEvent(text)).toEqual(message);
});

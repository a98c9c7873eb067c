// Reply texts shared by the Node and the Chromium parse tests, with what each must yield.
import { JsonNumber, type JsonValue } from './JsonValue';

const n = (literal: string) => new JsonNumber(literal);

export const parseCases: readonly { readonly text: string; readonly value: JsonValue }[] = [
  { text: '5', value: n('5') },
  { text: ' -0 ', value: n('-0') },
  {
    text: '[5, 5.0, 250.50, 1e21, 1E-7, -0.0, 9007199254740993, 123456789012345678901234567890]',
    value: [n('5'), n('5.0'), n('250.50'), n('1e21'), n('1E-7'), n('-0.0'), n('9007199254740993'), n('123456789012345678901234567890')],
  },
  {
    text: '{"status": false, "data": [{"fare": 150.0, "name": "A\\"b\\u20B9", "none": null, "list": [], "obj": {}}]}',
    value: { status: false, data: [{ fare: n('150.0'), name: 'A"b₹', none: null, list: [], obj: {} }] },
  },
  { text: '{"k": 1, "k": 2.0}', value: { k: n('2.0') } },
  { text: '"text"', value: 'text' },
  { text: 'true', value: true },
  { text: 'null', value: null },
];

export const badTexts: readonly string[] = ['', '{', '{"a": 1,}', 'NaN', '[01]', '{"a" 1}', '"x" y'];

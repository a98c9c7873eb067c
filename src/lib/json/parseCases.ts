// Reply texts shared by the Node and the Chromium parse tests, with what each
// must yield and whether the native path may take them (`native: false`: it gives up).
import { JsonNumber, type JsonValue } from './JsonValue';

const n = (literal: string) => new JsonNumber(literal);

// an object with an own "__proto__" key, as JSON.parse makes it
function ownProto(value: JsonValue): JsonValue {
  return Object.defineProperty({}, '__proto__', { value, enumerable: true, writable: true, configurable: true });
}

export interface ParseCase {
  readonly text: string;
  readonly value: JsonValue;
  readonly native: boolean;
}

export const parseCases: readonly ParseCase[] = [
  { text: '5', value: n('5'), native: true },
  { text: ' -0 ', value: n('-0'), native: true },
  {
    text: '[5, 5.0, 250.50, 1e21, 1E-7, -0.0, 9007199254740993, 123456789012345678901234567890, [[1.10]]]',
    value: [
      n('5'),
      n('5.0'),
      n('250.50'),
      n('1e21'),
      n('1E-7'),
      n('-0.0'),
      n('9007199254740993'),
      n('123456789012345678901234567890'),
      [[n('1.10')]],
    ],
    native: true,
  },
  {
    text: '{"status": false, "data": [{"fare": 150.0, "name": "A\\"b\\u20B9", "none": null, "list": [], "obj": {}}]}',
    value: { status: false, data: [{ fare: n('150.0'), name: 'A"b₹', none: null, list: [], obj: {} }] },
    native: true,
  },
  // digits, colons and quotes inside strings are not numbers
  {
    text: '{\n\t"time" :\r\n "10:15, 5.0",\n "k\\\\": "x\\\\\\" 7, \\\\", "n": -12.50e+3, "a1": [1, "2", 3.0]\n}',
    value: { time: '10:15, 5.0', 'k\\': 'x\\" 7, \\', n: n('-12.50e+3'), a1: [n('1'), '2', n('3.0')] },
    native: true,
  },
  // a repeated integer is one number, never one of another literal (1031 shares the slot of 7)
  {
    text: '[7, 10, 7.0, 0, -0, 0, 1031, 7, -7, 123456789012345, 1234567890123456, 1234567890123456]',
    value: [
      n('7'),
      n('10'),
      n('7.0'),
      n('0'),
      n('-0'),
      n('0'),
      n('1031'),
      n('7'),
      n('-7'),
      n('123456789012345'),
      n('1234567890123456'),
      n('1234567890123456'),
    ],
    native: true,
  },
  { text: '"text"', value: 'text', native: true },
  { text: 'true', value: true, native: true },
  { text: 'null', value: null, native: true },
  // a repeated key keeps the later value (and its literal), as JSON.parse does
  { text: '{"k": 1, "k": 2.0}', value: { k: n('2.0') }, native: false },
  { text: '{"a": "x", "b": 2, "a": 2.0}', value: { a: n('2.0'), b: n('2') }, native: false },
  // the engine lists index keys first, out of text order
  { text: '{"b": 1.0, "1": 2, "0": 3.50}', value: { b: n('1.0'), 1: n('2'), 0: n('3.50') }, native: false },
  { text: '{"__proto__": 5.0}', value: ownProto(n('5.0')), native: false },
];

export const badTexts: readonly string[] = ['', '{', '{"a": 1,}', 'NaN', '[01]', '{"a" 1}', '"x" y', '{"a": "b}'];

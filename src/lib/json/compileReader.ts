import { JsonNumber, type JsonObject } from './JsonValue';
import { ReplyReadError } from './errors';
import { checkValue, Kind, MISMATCH, type Field } from './fields';

/**
 * Makes a record family's reader as code of its own: each key is looked up,
 * checked and stored by its own name, so every site sees one name and one
 * object shape. The generic loop looks up and stores by computed names,
 * which are shared by every family, soon turn megamorphic and cost more than
 * the checks themselves. Reads exactly as the generic loop does: keys in read
 * order, the first bad key throws.
 *
 * Null where the page forbids generated code (a content policy without
 * 'unsafe-eval'); the generic loop serves then.
 */
export function compileReader<T>(
  name: string,
  names: readonly string[],
  specs: readonly Field<unknown>[],
  errorKeys: readonly string[],
  /** Field indexes in declaration order: the order of the record's own properties. */
  declared: readonly number[],
  Shape: new () => Record<string, unknown>,
): ((object: JsonObject) => T) | null {
  const fail = (i: number): never => {
    throw new ReplyReadError(name, errorKeys[i], specs[i].expected);
  };
  const checked = (i: number, value: never): unknown => {
    const result = checkValue(specs[i], value, name);
    return result === MISMATCH ? fail(i) : result;
  };
  const lines = specs.map((spec, i) => {
    if (spec.key === null) return `const v${i} = null;`;
    const key = JSON.stringify(spec.key);
    // a key that Object.prototype also has ("toString", "__proto__") must be an own one
    const load = spec.key in Object.prototype ? `(hasOwn.call(o, ${key}) ? o[${key}] : null)` : `o[${key}]`;
    const onNull = spec.fallback !== null ? `x = fallbacks[${i}];` : spec.nullable ? '' : `fail(${i});`;
    return `x = ${load}; if (x === null || x === undefined) { ${onNull} } const v${i} = ${check(spec.kind, i)};`;
  });
  const stores = declared.map((i) => `r[${JSON.stringify(names[i])}] = v${i};`);
  const code =
    `return function read(o) { let x; ${lines.join(' ')} ` +
    `const r = new Shape(); ${stores.join(' ')} return Object.freeze(r); };`;
  try {
    // the keys and field names are our own declarations, never reply text
    const make = new Function('Shape', 'hasOwn', 'JsonNumber', 'MAX', 'fail', 'checked', 'fallbacks', code);
    return make(
      Shape,
      Object.prototype.hasOwnProperty,
      JsonNumber,
      Number.MAX_SAFE_INTEGER,
      fail,
      checked,
      specs.map((spec) => spec.fallback),
    ) as (object: JsonObject) => T;
  } catch {
    return null;
  }
}

/** The check of one kind on `x`, null or missing (`undefined`) included, as an expression. */
function check(kind: Kind, i: number): string {
  const none = 'x === null || x === undefined';
  switch (kind) {
    case Kind.integer:
      // -0 reads 0; beyond ±(2^53 − 1) a double no longer holds every integer
      return (
        `${none} ? null : x instanceof JsonNumber && x.isIntegral && x.value <= MAX && x.value >= -MAX ` +
        `? x.value + 0 : fail(${i})`
      );
    case Kind.real:
      return `${none} ? null : x instanceof JsonNumber ? x.value : fail(${i})`;
    case Kind.number:
      return `${none} ? null : x instanceof JsonNumber ? x : fail(${i})`;
    case Kind.text:
      return `${none} ? null : typeof x === "string" ? x : fail(${i})`;
    case Kind.truth:
      return `${none} ? null : typeof x === "boolean" ? x : fail(${i})`;
    case Kind.unchecked:
      return `${none} ? null : x`;
    default:
      return `${none} ? null : checked(${i}, x)`;
  }
}

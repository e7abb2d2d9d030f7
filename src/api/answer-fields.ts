import * as v from 'valibot';

/** The member kinds the answer schemas are made of; every one may be absent (an optional member left out is). */
export const text = v.optional(v.string());
export const flag = v.optional(v.boolean());
export const number = v.optional(v.pipe(v.number(), v.finite()));
/** A count or an index: a whole number from 0 that prints without an exponent. */
export const countValue = v.pipe(v.number(), v.safeInteger(), v.minValue(0));
export const count = v.optional(countValue);

export const list = <S extends v.GenericSchema>(item: S) => v.optional(v.array(item));
export const textList = list(v.string());

// A list passes valibot's object check; where the screens read a record it is as wrong as a text.
const aRecord = v.custom<Record<string, unknown>>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
  'a record',
);

/** A record of the given members; members not named are handed on too, but are not part of the type. */
export const record = <E extends v.ObjectEntries>(entries: E) => v.pipe(aRecord, v.object(entries));
/** A record whose type keeps the members not named (as `unknown`), for readers that pass them on. */
export const openRecord = <E extends v.ObjectEntries>(entries: E) => v.pipe(aRecord, v.looseObject(entries));

/** Members the back end sends as null when it has no value. */
export const nullableText = v.optional(v.nullable(v.string()));
export const nullableCount = v.optional(v.nullable(countValue));

/** A numbered page: its items, its index from 0, and whether it is the last. */
export const pageContentOf = <S extends v.GenericSchema>(item: S) =>
  record({ content: v.array(item), number: countValue, last: v.boolean() });

/** The union of the values of an enum's value table. */
export type EnumValue<T> = T[keyof T];

/**
 * The named fields a record is built from: its public properties without its methods. A getter reads
 * like a property, so a record with getters leaves them out with `Omit`.
 */
export type Fields<T> = {
  readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

/** The named fields of a record whose defaults `D` fill in the fields left out. */
export type FieldsWithDefaults<T, D> = Omit<Fields<T>, keyof D> &
  Partial<Pick<Fields<T>, keyof D & keyof Fields<T>>>;

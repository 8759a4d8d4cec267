/** The data fields of a model class, which its constructor takes. */
export type ModelFields<T> = {
  readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

/** The log form of a model: its class name with a few fields in braces. */
export function printModel(name: string, fields: object): string {
  const parts = Object.entries(fields).map(([key, value]) => `${key}: ${String(value)}`);
  return `${name}{${parts.join(', ')}}`;
}

/** A reply whose shape the record refuses; `key` is the path of the value that failed ("Result.Data[2].ID"). */
export class JsonDecodeError extends Error {
  constructor(
    readonly key: string,
    readonly expected: string,
    readonly found: string,
  ) {
    super(key ? `"${key}": expected ${expected}, found ${found}` : `reply: expected ${expected}, found ${found}`);
    this.name = 'JsonDecodeError';
  }

  /** The same failure seen from one level up (`outer` is the key or index that led to it). */
  within(outer: string): JsonDecodeError {
    const key = this.key === '' ? outer : this.key.startsWith('[') ? outer + this.key : `${outer}.${this.key}`;
    return new JsonDecodeError(key, this.expected, this.found);
  }
}

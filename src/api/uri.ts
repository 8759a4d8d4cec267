/**
 * Builds a request's own path and query from literal parts and integer values, so that no outside
 * text can change a path. Free text goes through `queryValue` instead.
 */
export function uri(parts: TemplateStringsArray, ...ids: number[]): string {
  return parts.reduce((built, part, index) => {
    const id = ids[index - 1];
    if (!Number.isSafeInteger(id)) throw new RangeError(`A request id must be an integer, got ${String(id)}`);
    return `${built}${String(id)}${part}`;
  });
}

export function queryValue(text: string): string {
  return encodeURIComponent(text);
}

/** The query of one page of a long list: the first page, or the page after the last id shown. */
export function pageQuery(lastId: number | null | undefined, firstLimit = 10): string {
  return lastId === null || lastId === undefined ? uri`?limit=${firstLimit}` : uri`?lastId=${lastId}&limit=5`;
}

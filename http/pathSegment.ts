/**
 * Values that end up inside a URL path (e-mail addresses, ids from a reply) are percent-encoded so that
 * a "/", "?" or "#" in them can't reach another endpoint. An empty or dot segment would do the same by
 * collapsing the path, so it is refused before any request is built.
 */
export type PathValue = string | number | null | undefined;

export function pathSegment(value: PathValue): string {
  const text = value === null || value === undefined ? '' : String(value);
  if (text.trim() === '') {
    throw new Error('Path segment must not be empty');
  }
  if (text === '.' || text === '..') {
    throw new Error('Path segment must not be a dot segment');
  }
  return encodeURIComponent(text);
}

/** Tagged template: path`/v1/users/${id}/profile` encodes every interpolated value with `pathSegment`. */
export function path(strings: TemplateStringsArray, ...values: PathValue[]): string {
  return strings.reduce(
    (built, literal, index) => built + literal + (index < values.length ? pathSegment(values[index]) : ''),
    '',
  );
}

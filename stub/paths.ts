/**
 * Whether a request path (without query) fits a pattern: segments are compared as sent, and a
 * pattern segment ":name" stands for any one non-empty segment.
 */
export function matchesPath(pattern: string, path: string): boolean {
  const expected = pattern.split('/');
  const actual = path.split('/');
  if (expected.length !== actual.length) return false;
  return expected.every((segment, index) =>
    segment.startsWith(':') && segment.length > 1 ? actual[index] !== '' : segment === actual[index],
  );
}

/** Splits a raw request URL into its path and its query string exactly as sent. */
export function splitUrl(url: string): { path: string; query: string } {
  const mark = url.indexOf('?');
  return mark < 0 ? { path: url, query: '' } : { path: url.slice(0, mark), query: url.slice(mark + 1) };
}

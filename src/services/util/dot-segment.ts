/**
 * A path segment that the URL parser resolves against its neighbours: "." or
 * ".." (also percent-encoded). An address built from outside text refuses
 * them, so the text cannot climb out of the path it is put in.
 */
export function isDotSegment(text: string): boolean {
  return /^(?:\.|%2e){1,2}$/i.test(text);
}

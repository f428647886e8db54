/** The separator of several relative paths in one record member. */
export const PATH_SEPARATOR = '|??|';

/**
 * A carousel's paths from a joined text: the first segment, then the others from the last back to
 * the second (the order the server's editors expect). Empty segments are dropped: each would ask
 * the server for its bare address.
 */
export function splitImagePaths(joined: string | null | undefined): string[] {
  if (joined === null || joined === undefined) return [];
  const [first, ...others] = String(joined).split(PATH_SEPARATOR);
  return [first, ...others.reverse()].filter((path) => path.trim() !== '');
}

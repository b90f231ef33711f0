/** Deeper than any record the service sends: such an answer is malformed. */
export const MAX_ANSWER_DEPTH = 64;

/**
 * Whether a parsed body nests objects or lists deeper than `maxDepth` levels. Walked without
 * recursion, so that a hostile body cannot exhaust the stack here either.
 */
export function isNestedTooDeep(value: unknown, maxDepth: number = MAX_ANSWER_DEPTH): boolean {
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop() as [unknown, number];
    if (typeof item !== 'object' || item === null) continue;
    if (depth + 1 > maxDepth) return true;
    for (const child of Object.values(item)) {
      if (typeof child === 'object' && child !== null) pending.push([child, depth + 1]);
    }
  }
  return false;
}

/** Deeper than any body the app sends; such a body is logged as a marker, not as itself. */
const MAX_RECORDED_DEPTH = 64;

/** What the log keeps of a body nested deeper than it can serialise. */
export const TOO_DEEP_BODY = '[body nested too deep]';

function nestsDeeperThan(value: unknown, maxDepth: number): boolean {
  // Walked without recursion: the body comes from outside.
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop() as [unknown, number];
    if (typeof item !== 'object' || item === null) continue;
    if (depth >= maxDepth) return true;
    for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return false;
}

/** A parsed request body as the request log and the echo keep it. */
export function recordableBody(body: unknown): unknown {
  return nestsDeeperThan(body, MAX_RECORDED_DEPTH) ? TOO_DEEP_BODY : body;
}

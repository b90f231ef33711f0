/**
 * A language label as the select field shows it: whole when it has at most N characters, where N
 * is the window width × 4 ÷ 54 (not rounded); otherwise its first ⌊N⌋ characters and "...".
 */
export function truncateLabel(label: string, windowWidth: number): string {
  const limit = (windowWidth * 4) / 54;
  return label.length > limit ? `${label.slice(0, Math.floor(limit))}...` : label;
}

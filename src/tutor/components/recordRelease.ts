import { screenWidth } from '@/core/device';

/** Where a release ends: the finger's screen x and its horizontal distance from the press. */
export type ReleaseGesture = { x: number; dx: number };

/** A release left of this fraction of the screen width, after a horizontal move, deletes. */
export const DELETE_ZONE_RATIO = 0.45;

/**
 * What lifting the finger does: nothing without a granted permission; delete when it ends left
 * of 45 % of the screen width after some horizontal move; else send. With no gesture (the
 * 45-second end) it sends.
 */
export function releaseOutcome(
  permissionGranted: boolean,
  gesture: ReleaseGesture | null,
  width: number = screenWidth,
): 'nothing' | 'delete' | 'send' {
  if (!permissionGranted) return 'nothing';
  if (gesture && gesture.x < DELETE_ZONE_RATIO * width && gesture.dx !== 0) return 'delete';
  return 'send';
}

/** How far left the button follows the finger: screen width − recording area − 20 % of the width. */
export function dragBound(areaWidth: number, width: number = screenWidth): number {
  return width - areaWidth - 0.2 * width;
}

import type { LinearGradientPoint } from '@/platform/gradient';

/**
 * Start and end points, in the unit square, of a gradient at a CSS-style angle (0 degrees runs
 * upwards, 90 to the right), as the gradient component takes no angle of its own.
 */
export function gradientPoints(angleDegrees: number): {
  start: LinearGradientPoint;
  end: LinearGradientPoint;
} {
  const radians = (angleDegrees * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  return { start: { x: 0.5 - dx, y: 0.5 - dy }, end: { x: 0.5 + dx, y: 0.5 + dy } };
}

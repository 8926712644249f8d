// Path builders shared by the pictures: stars, gear teeth and sunburst rays.

const point = (cx: number, cy: number, radius: number, angle: number) =>
  `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`;

/** A five-pointed star with its top point up. */
export function starPath(cx: number, cy: number, outer: number, inner: number): string {
  const corners: string[] = [];
  for (let index = 0; index < 10; index++) {
    const angle = -Math.PI / 2 + (index * Math.PI) / 5;
    corners.push(point(cx, cy, index % 2 === 0 ? outer : inner, angle));
  }
  return `M${corners.join(' L')} Z`;
}

/** A toothed wheel: `teeth` flat-topped teeth between the two radii. */
export function gearPath(cx: number, cy: number, outer: number, inner: number, teeth: number): string {
  const corners: string[] = [];
  const step = (2 * Math.PI) / teeth;
  for (let index = 0; index < teeth; index++) {
    const start = index * step - Math.PI / 2;
    corners.push(point(cx, cy, inner, start - step * 0.3));
    corners.push(point(cx, cy, outer, start - step * 0.18));
    corners.push(point(cx, cy, outer, start + step * 0.18));
    corners.push(point(cx, cy, inner, start + step * 0.3));
  }
  return `M${corners.join(' L')} Z`;
}

/** Wedges from the centre out to `radius`, for a sunburst. */
export function rayPaths(cx: number, cy: number, radius: number, count: number, spread = 0.5): string[] {
  const step = (2 * Math.PI) / count;
  return Array.from({ length: count }, (_, index) => {
    const middle = index * step;
    return `M${cx} ${cy} L${point(cx, cy, radius, middle - (step * spread) / 2)} L${point(cx, cy, radius, middle + (step * spread) / 2)} Z`;
  });
}

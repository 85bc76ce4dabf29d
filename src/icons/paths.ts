// Path builders for shapes that are combined with the even-odd rule: a disc with holes is one path,
// so the holes stay open without a mask and the icons need no definitions (and no hooks).

const r3 = (n: number) => Math.round(n * 1000) / 1000;

/** A full circle as a path. */
export function circlePath(cx: number, cy: number, r: number): string {
  return `M${r3(cx - r)} ${r3(cy)}a${r3(r)} ${r3(r)} 0 1 0 ${r3(2 * r)} 0a${r3(r)} ${r3(r)} 0 1 0 ${r3(-2 * r)} 0Z`;
}

/** A rectangle with one corner radius as a path. */
export function rectPath(x: number, y: number, w: number, h: number, radius = 0): string {
  const r = Math.min(radius, w / 2, h / 2);
  if (r <= 0) return `M${r3(x)} ${r3(y)}h${r3(w)}v${r3(h)}h${r3(-w)}Z`;
  return (
    `M${r3(x + r)} ${r3(y)}h${r3(w - 2 * r)}a${r3(r)} ${r3(r)} 0 0 1 ${r3(r)} ${r3(r)}v${r3(h - 2 * r)}` +
    `a${r3(r)} ${r3(r)} 0 0 1 ${r3(-r)} ${r3(r)}h${r3(-(w - 2 * r))}a${r3(r)} ${r3(r)} 0 0 1 ${r3(-r)} ${r3(-r)}` +
    `v${r3(-(h - 2 * r))}a${r3(r)} ${r3(r)} 0 0 1 ${r3(r)} ${r3(-r)}Z`
  );
}

/**
 * The outline of a thick polyline (mitred joins, flat ends) as one closed path, for marks cut out of
 * a disc: separate quads would overlap at the joints and the even-odd rule would refill the overlap.
 */
export function strokeOutline(points: readonly (readonly [number, number])[], width: number): string {
  const half = width / 2;
  const normals = points.slice(1).map(([x, y], i) => {
    const [px, py] = points[i];
    const length = Math.hypot(x - px, y - py) || 1;
    return [-(y - py) / length, (x - px) / length] as const;
  });
  const offset = (side: 1 | -1) =>
    points.map(([x, y], i) => {
      const before = normals[Math.max(0, i - 1)];
      const after = normals[Math.min(normals.length - 1, i)];
      const mx = before[0] + after[0];
      const my = before[1] + after[1];
      const ml = Math.hypot(mx, my) || 1;
      const cos = (mx / ml) * after[0] + (my / ml) * after[1];
      const k = (half / (cos || 1)) * side;
      return `${r3(x + (mx / ml) * k)} ${r3(y + (my / ml) * k)}`;
    });
  const left = offset(1);
  const right = offset(-1).reverse();
  return `M${left.join('L')}L${right.join('L')}Z`;
}

/** A plus sign as one closed outline: arms of length `arm` from the centre, `width` thick. */
export function plusOutline(cx: number, cy: number, arm: number, width: number): string {
  const h = width / 2;
  const pts: [number, number][] = [
    [cx - h, cy - arm],
    [cx + h, cy - arm],
    [cx + h, cy - h],
    [cx + arm, cy - h],
    [cx + arm, cy + h],
    [cx + h, cy + h],
    [cx + h, cy + arm],
    [cx - h, cy + arm],
    [cx - h, cy + h],
    [cx - arm, cy + h],
    [cx - arm, cy - h],
    [cx - h, cy - h],
  ];
  return `M${pts.map(([x, y]) => `${r3(x)} ${r3(y)}`).join('L')}Z`;
}

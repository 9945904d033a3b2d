const round = (n: number) => Math.round(n * 1000) / 1000;

/** Outline of a bar from one point to another with semicircular ends of radius `r`. */
export function capsulePath(x1: number, y1: number, x2: number, y2: number, r: number): string {
  const length = Math.hypot(x2 - x1, y2 - y1);
  const nx = (-(y2 - y1) / length) * r;
  const ny = ((x2 - x1) / length) * r;
  const p = (x: number, y: number) => `${round(x)} ${round(y)}`;
  return (
    `M${p(x1 + nx, y1 + ny)}L${p(x2 + nx, y2 + ny)}` +
    `A${r} ${r} 0 0 0 ${p(x2 - nx, y2 - ny)}` +
    `L${p(x1 - nx, y1 - ny)}` +
    `A${r} ${r} 0 0 0 ${p(x1 + nx, y1 + ny)}Z`
  );
}

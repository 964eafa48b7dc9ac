/** Linear mix of two RGB colours as a CSS colour; `t` = 0 gives `from`, 1 gives `to`. */
export function mixColors(from: readonly [number, number, number], to: readonly [number, number, number], t: number): string {
  const k = Math.max(0, Math.min(1, t));
  const channel = (i: 0 | 1 | 2) => Math.round(from[i] + (to[i] - from[i]) * k);
  return `rgb(${channel(0)}, ${channel(1)}, ${channel(2)})`;
}

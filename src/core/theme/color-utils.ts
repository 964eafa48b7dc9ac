const hex2 = (n: number) => n.toString(16).toUpperCase().padStart(2, '0');

/** 0xAARRGGBB → '#RRGGBB' when opaque, else '#RRGGBBAA' (the order CSS and React Native read). */
export function argbToCss(argb: number): string {
  const value = argb >>> 0;
  const alpha = value >>> 24;
  const rgb = (value & 0xffffff).toString(16).toUpperCase().padStart(6, '0');
  return '#' + rgb + (alpha === 0xff ? '' : hex2(alpha));
}

/** The colour at the given opacity (0–1), replacing any alpha it had: withAlpha('#1D3F8F', 0.18). */
export function withAlpha(color: string, opacity: number): string {
  const match = /^#([0-9a-f]{6})(?:[0-9a-f]{2})?$/i.exec(color);
  if (!match) throw new Error(`Not a #RRGGBB(AA) colour: ${color}`);
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return '#' + match[1]!.toUpperCase() + hex2(alpha);
}
/** Linear mix of two RGB colours as a CSS colour; `t` = 0 gives `from`, 1 gives `to`. */
export function mixColors(from: readonly [number, number, number], to: readonly [number, number, number], t: number): string {
  const k = Math.max(0, Math.min(1, t));
  const channel = (i: 0 | 1 | 2) => Math.round(from[i] + (to[i] - from[i]) * k);
  return `rgb(${channel(0)}, ${channel(1)}, ${channel(2)})`;
}

type Rgba = { r: number; g: number; b: number; a: number };

function parseHex(color: string): Rgba {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})?$/i.exec(color);
  if (!match) throw new Error(`Not a #RRGGBB(AA) colour: ${color}`);
  const [, r, g, b, a] = match;
  return {
    r: parseInt(r!, 16),
    g: parseInt(g!, 16),
    b: parseInt(b!, 16),
    a: a === undefined ? 1 : parseInt(a, 16) / 255,
  };
}

const GAMMA = 2.2;

/**
 * The colour `t` (0..1) of the way from `from` to `to`, mixed in linear light
 * (gamma 2.2) so the midway colour isn't muddier than either end; alpha mixes
 * straight.
 */
export function blendColor(from: string, to: string, t: number): string {
  const a = parseHex(from);
  const b = parseHex(to);
  const channel = (x: number, y: number) => {
    const linear = (1 - t) * (x / 255) ** GAMMA + t * (y / 255) ** GAMMA;
    return Math.round(linear ** (1 / GAMMA) * 255);
  };
  const alpha = (1 - t) * a.a + t * b.a;
  return `rgba(${channel(a.r, b.r)}, ${channel(a.g, b.g)}, ${channel(a.b, b.b)}, ${alpha})`;
}

/**
 * An interpolation config for Animated that walks from `from` to `to` the way
 * `blendColor` does; Animated itself only mixes colours straight in sRGB.
 */
export function blendColorRange(
  from: string,
  to: string,
  samples = 16,
): { inputRange: number[]; outputRange: string[] } {
  const inputRange = Array.from({ length: samples + 1 }, (_, i) => i / samples);
  return { inputRange, outputRange: inputRange.map((t) => blendColor(from, to, t)) };
}

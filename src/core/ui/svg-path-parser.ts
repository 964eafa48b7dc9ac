/**
 * Turns SVG path data into an absolute path of M, L, C, Q, A and Z only, so
 * shorthand and relative commands draw the same on every renderer.
 */

export type PathSegment =
  | { type: 'M' | 'L'; x: number; y: number }
  | { type: 'C'; x1: number; y1: number; x2: number; y2: number; x: number; y: number }
  | { type: 'Q'; x1: number; y1: number; x: number; y: number }
  | { type: 'A'; rx: number; ry: number; rotation: number; largeArc: boolean; sweep: boolean; x: number; y: number }
  | { type: 'Z' };

/**
 * A number ends where a second point or a minus sign begins, so ".5.5" gives two tokens and "-1-1"
 * gives two. The letter e is no command, which leaves it free for exponents.
 */
const TOKEN = /[MmLlHhVvCcSsQqTtAaZz]|-?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/g;
/**
 * Has no global flag, so repeated `test` calls keep no position between them.
 */
const COMMAND = /^[MmLlHhVvCcSsQqTtAaZz]$/;

/**
 * Whatever matches neither a command nor a number, such as commas and spaces, is dropped. `match`
 * gives null when nothing matches, hence the empty array.
 */
export function tokenizePath(d: string): string[] {
  return d.match(TOKEN) ?? [];
}

/**
 * A cursor over the tokens. Reads that need a number throw when they meet a command or the end, so
 * the parser needs no check after each one.
 */
class Reader {
  private i = 0;
  constructor(private readonly tokens: string[]) {}

  done(): boolean {
    return this.i >= this.tokens.length;
  }

  peekIsNumber(): boolean {
    const t = this.tokens[this.i];
    return t !== undefined && !COMMAND.test(t);
  }

  /**
   * Moves on only when a command is there; otherwise the number stays put for an implicit repeat.
   */
  nextCommand(): string | undefined {
    const t = this.tokens[this.i];
    if (t !== undefined && COMMAND.test(t)) {
      this.i++;
      return t;
    }
    return undefined;
  }

  skip(): void {
    this.i++;
  }

  number(): number {
    const t = this.tokens[this.i];
    if (t === undefined || COMMAND.test(t)) throw new PathDataError();
    this.i++;
    return Number(t);
  }

  /** Arc flags may be packed against what follows them ("014" is 0, then "14"). */
  flag(): boolean {
    const t = this.tokens[this.i];
    if (t === undefined || COMMAND.test(t)) throw new PathDataError();
    // A longer token starting with 0 or 1 gives up just its first digit, and the cursor stays on
    // the rest. "014" yields false and leaves "14", which yields true and leaves "4" for the x
    // coordinate. The "0." exception keeps a decimal such as "0.5" whole.
    if (t.length >= 2 && (t[0] === '0' || t[0] === '1') && !t.startsWith('0.')) {
      this.tokens[this.i] = t.slice(1);
      return t[0] === '1';
    }
    this.i++;
    return Number(t) !== 0;
  }
}

/**
 * Marks malformed data, so that the parser can stop quietly on it and still let other errors
 * through.
 */
class PathDataError extends Error {}

/** The segments of `d`, all absolute. Data after a malformed command is dropped. */
export function parsePathData(d: string): PathSegment[] {
  const r = new Reader(tokenizePath(d));
  const out: PathSegment[] = [];
  let cx = 0;
  let cy = 0;
  // Start of the current sub-path, where Z returns the current point.
  let sx = 0;
  let sy = 0;
  // The second control point of the last C/S or the control of the last Q/T,
  // kept only while the previous segment was of that family.
  let cubicCtrl: [number, number] | null = null;
  let quadCtrl: [number, number] | null = null;
  let command: string | undefined;

  try {
    while (!r.done()) {
      const next = r.nextCommand();
      if (next) command = next;
      else if (command === undefined || command === 'Z' || command === 'z') {
        // A number before the first command or after Z belongs to nothing. Skipping it also moves
        // the cursor, without which the loop would never end.
        r.skip();
        continue;
      } else if (command === 'M') command = 'L';
      else if (command === 'm') command = 'l';

      const relative = command === command.toLowerCase();
      // The origin is fixed before any coordinate is read, so all pairs of a relative curve count
      // from the point where the segment began.
      const ox = relative ? cx : 0;
      const oy = relative ? cy : 0;
      // Stays null unless this segment is a curve of that family, which is how a line between two
      // curves cancels the reflection.
      let nextCubic: [number, number] | null = null;
      let nextQuad: [number, number] | null = null;

      switch (command.toUpperCase()) {
        case 'M': {
          cx = ox + r.number();
          cy = oy + r.number();
          sx = cx;
          sy = cy;
          out.push({ type: 'M', x: cx, y: cy });
          break;
        }
        case 'L': {
          cx = ox + r.number();
          cy = oy + r.number();
          out.push({ type: 'L', x: cx, y: cy });
          break;
        }
        case 'H': {
          cx = ox + r.number();
          out.push({ type: 'L', x: cx, y: cy });
          break;
        }
        case 'V': {
          cy = (relative ? cy : 0) + r.number();
          out.push({ type: 'L', x: cx, y: cy });
          break;
        }
        case 'C':
        case 'S': {
          let x1: number;
          let y1: number;
          if (command.toUpperCase() === 'C') {
            x1 = ox + r.number();
            y1 = oy + r.number();
          } else if (cubicCtrl) {
            // Mirrors the last control point about the current point: with control 2 1 and current
            // point 3 0 the result is 4 -1. This must happen before `cx` and `cy` take the new end
            // point.
            x1 = 2 * cx - cubicCtrl[0];
            y1 = 2 * cy - cubicCtrl[1];
          } else {
            x1 = cx;
            y1 = cy;
          }
          const x2 = ox + r.number();
          const y2 = oy + r.number();
          cx = ox + r.number();
          cy = oy + r.number();
          // Added only after all reads have succeeded, so a truncated curve leaves no partial
          // segment.
          out.push({ type: 'C', x1, y1, x2, y2, x: cx, y: cy });
          nextCubic = [x2, y2];
          break;
        }
        case 'Q':
        case 'T': {
          let x1: number;
          let y1: number;
          if (command.toUpperCase() === 'Q') {
            x1 = ox + r.number();
            y1 = oy + r.number();
          } else if (quadCtrl) {
            x1 = 2 * cx - quadCtrl[0];
            y1 = 2 * cy - quadCtrl[1];
          } else {
            x1 = cx;
            y1 = cy;
          }
          cx = ox + r.number();
          cy = oy + r.number();
          out.push({ type: 'Q', x1, y1, x: cx, y: cy });
          // A T stores its computed control point as well, so a chain of T commands keeps
          // reflecting.
          nextQuad = [x1, y1];
          break;
        }
        case 'A': {
          const rx = Math.abs(r.number());
          const ry = Math.abs(r.number());
          const rotation = r.number();
          const largeArc = r.flag();
          const sweep = r.flag();
          const x = ox + r.number();
          const y = oy + r.number();
          if (x === cx && y === cy) {
            // An arc to its own start draws nothing.
          } else if (rx === 0 || ry === 0) {
            // A zero radius leaves no ellipse to follow, so the arc becomes a straight line.
            out.push({ type: 'L', x, y });
          } else {
            out.push({ type: 'A', rx, ry, rotation, largeArc, sweep, x, y });
          }
          cx = x;
          cy = y;
          break;
        }
        case 'Z': {
          out.push({ type: 'Z' });
          // Drawing after Z goes on from the sub-path's start: after "M5 5l5 0l0 5z", "l1 1" ends
          // at 6 6.
          cx = sx;
          cy = sy;
          break;
        }
      }
      cubicCtrl = nextCubic;
      quadCtrl = nextQuad;
    }
  } catch (e) {
    // The segments gathered before the malformed command are still returned.
    if (!(e instanceof PathDataError)) throw e;
  }
  return out;
}

function num(n: number): string {
  // Fixed notation keeps exponents out of the output; 6 places is far below a pixel.
  const s = Number(n.toFixed(6)).toString();
  return s === '-0' ? '0' : s;
}

/**
 * Writes arc flags as separate 0 or 1 digits, so the output never relies on packed flags.
 */
export function segmentsToPath(segments: readonly PathSegment[]): string {
  return segments
    .map((s) => {
      switch (s.type) {
        case 'M':
        case 'L':
          return `${s.type}${num(s.x)} ${num(s.y)}`;
        case 'C':
          return `C${num(s.x1)} ${num(s.y1)} ${num(s.x2)} ${num(s.y2)} ${num(s.x)} ${num(s.y)}`;
        case 'Q':
          return `Q${num(s.x1)} ${num(s.y1)} ${num(s.x)} ${num(s.y)}`;
        case 'A':
          return `A${num(s.rx)} ${num(s.ry)} ${num(s.rotation)} ${s.largeArc ? 1 : 0} ${s.sweep ? 1 : 0} ${num(s.x)} ${num(s.y)}`;
        case 'Z':
          return 'Z';
      }
    })
    .join(' ');
}

/**
 * Keyed by the exact input string; entries stay for the life of the module.
 */
const cache = new Map<string, string>();

/** The normalised form of `d`, parsed once per distinct string. */
export function normalizePathData(d: string): string {
  let path = cache.get(d);
  // Compared with undefined because data without segments gives an empty string, which is also a
  // valid cached result.
  if (path === undefined) {
    path = segmentsToPath(parsePathData(d));
    cache.set(d, path);
  }
  return path;
}

// The shapes of the Picks arrow: 30 dots standing as an arrowhead on a block, and in the boosted
// form a lightning bolt with a clear band around it. Plain numbers, computed on first use.

export interface Dot {
  x: number;
  y: number;
}

/** Dots in each row of the arrow, top to bottom; every row is centred. */
const ROW_DOTS = [1, 3, 5, 7, 7, 7] as const;

/** The plain arrow's view box. */
export const ARROW_BOX = { width: 20, height: 17.5 } as const;
const GRID = 2.5;

/** The dots on a grid of `step` around `centreX`, the first row at `top`. */
function dotRows(step: number, centreX: number, top: number): Dot[] {
  return ROW_DOTS.flatMap((count, row) =>
    Array.from({ length: count }, (_, i) => ({
      x: centreX + (i - (count - 1) / 2) * step,
      y: top + row * step,
    })),
  );
}

let plain: Dot[] | undefined;
/** Radius 1, 2.5 apart, in the 20 × 17.5 box. */
export function plainArrowDots(): Dot[] {
  return (plain ??= dotRows(GRID, ARROW_BOX.width / 2, GRID));
}

/** The boosted form's square view box and its dots: five times the plain scale, centred. */
export const BONUS_BOX = 100;
export const BONUS_DOT_RADIUS = 5;
/** The clear band around the bolt: one dot radius. */
export const BOLT_BAND = 5;
const BONUS_STEP = GRID * 5;

/** The bolt's corners from its top point: the left step, the bottom point, the right step. */
export const BOLT: readonly Dot[] = [
  { x: 75, y: 26 },
  { x: 40, y: 68.5 },
  { x: 60, y: 68.5 },
  { x: 55, y: 96 },
  { x: 90, y: 53.5 },
  { x: 70, y: 53.5 },
];
const ROUNDED_TIPS = /* @__PURE__ */ new Set([0, 3]);
const TIP_ROUNDING = 2;

/** The bolt as a path, its top and bottom points slightly rounded. */
export function boltPath(): string {
  const n = BOLT.length;
  const parts: string[] = [];
  BOLT.forEach((corner, i) => {
    if (!ROUNDED_TIPS.has(i)) {
      parts.push(`${parts.length === 0 ? 'M' : 'L'}${corner.x} ${corner.y}`);
      return;
    }
    const toward = (other: Dot) => {
      const dx = other.x - corner.x;
      const dy = other.y - corner.y;
      const length = Math.hypot(dx, dy);
      return `${round(corner.x + (dx / length) * TIP_ROUNDING)} ${round(corner.y + (dy / length) * TIP_ROUNDING)}`;
    };
    parts.push(`${parts.length === 0 ? 'M' : 'L'}${toward(BOLT[(i + n - 1) % n]!)}`);
    parts.push(`Q${corner.x} ${corner.y} ${toward(BOLT[(i + 1) % n]!)}`);
  });
  return `${parts.join(' ')} Z`;
}

const round = (value: number) => Math.round(value * 1000) / 1000;

function distanceToSegment(p: Dot, a: Dot, b: Dot): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const t = Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy));
}

function insideBolt(p: Dot): boolean {
  let inside = false;
  for (let i = 0, j = BOLT.length - 1; i < BOLT.length; j = i++) {
    const a = BOLT[i]!;
    const b = BOLT[j]!;
    if (a.y > p.y !== b.y > p.y && p.x < a.x + ((p.y - a.y) * (b.x - a.x)) / (b.y - a.y)) inside = !inside;
  }
  return inside;
}

/** How far a point lies outside the bolt; negative inside it. */
export function distanceFromBolt(p: Dot): number {
  const edge = Math.min(...BOLT.map((a, i) => distanceToSegment(p, a, BOLT[(i + 1) % BOLT.length]!)));
  return insideBolt(p) ? -edge : edge;
}

export interface BonusArrowDots {
  /** Clear of the band. */
  whole: Dot[];
  /** Reaching into the band: drawn cut back to its edge. */
  cut: Dot[];
  /** Mostly under the bolt or the band: less than a fifth of the radius would stay clear. */
  out: Dot[];
}

let bonus: BonusArrowDots | undefined;
export function bonusArrowDots(): BonusArrowDots {
  if (bonus) return bonus;
  const top = (BONUS_BOX - (ROW_DOTS.length - 1) * BONUS_STEP) / 2;
  const sorted: BonusArrowDots = { whole: [], cut: [], out: [] };
  for (const dot of dotRows(BONUS_STEP, BONUS_BOX / 2, top)) {
    // How much of the dot stays clear of the band, measured along its radius towards the bolt.
    const clear = distanceFromBolt(dot) - BOLT_BAND + BONUS_DOT_RADIUS;
    if (clear >= 2 * BONUS_DOT_RADIUS) sorted.whole.push(dot);
    else if (clear >= BONUS_DOT_RADIUS / 5) sorted.cut.push(dot);
    else sorted.out.push(dot);
  }
  return (bonus = sorted);
}

/**
 * Filled dots as the subpaths of one path, each a circle of radius `r`: a drawing of one shape
 * instead of one per dot, as a screen with many arrows needs.
 */
export function dotsPath(dots: readonly Dot[], r: number): string {
  return dots
    .map((d) => `M${d.x - r} ${d.y}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`)
    .join('');
}

let plainPath: string | undefined;
export function plainArrowPath(): string {
  return (plainPath ??= dotsPath(plainArrowDots(), 1));
}

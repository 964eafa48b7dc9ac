import type { WorkType } from '@/features/works/work-type';

export type Banner = {
  readonly tag: string;
  readonly headline: string;
  readonly subtitle: string;
  readonly cta: string;
  readonly type: WorkType;
  /** ARGB as an unsigned 32-bit number; null leaves the card in the presentation colour. */
  readonly color: number | null;
  readonly image: string;
  readonly icon: string;
  /** An in-app route path, or "" when the banner leads nowhere. */
  readonly linkTarget: string;
  readonly position: number;
  readonly active: boolean;
  readonly audience: 'all';
};

export class BannerFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BannerFormatError';
  }
}

// Only these server names lead anywhere; the server never supplies a path itself.
const LINK_TARGETS: Readonly<Record<string, string>> = {
  library: '/library',
  templates: '/templates',
  create: '/new',
  notifications: '/notifications',
  profile: '/profile',
};

export function bannerLinkTarget(value: unknown): string {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(LINK_TARGETS, value)
    ? (LINK_TARGETS[value] ?? '')
    : '';
}

/**
 * "#RRGGBB" (opaque) or "#AARRGGBB"; any "#" is ignored. Anything else,
 * including other digit counts (which would give a see-through card under
 * white text), falls back to the default colour.
 */
export function parseBannerColor(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const digits = value.replaceAll('#', '').trim();
  if (!/^[0-9a-fA-F]+$/.test(digits)) return null;
  if (digits.length === 6) return (0xff000000 + parseInt(digits, 16)) >>> 0;
  if (digits.length === 8) return parseInt(digits, 16) >>> 0;
  return null;
}

function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function readBanner(json: unknown): Banner {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) {
    throw new BannerFormatError('banner is not an object');
  }
  const o = json as Record<string, unknown>;
  if (typeof o['id'] !== 'string') throw new BannerFormatError('banner "id" is not a string');
  const position = o['position'];
  return {
    tag: textOrEmpty(o['tag']),
    headline: textOrEmpty(o['headline']),
    subtitle: textOrEmpty(o['subtitle']),
    cta: textOrEmpty(o['cta']),
    type: 'presentation',
    color: parseBannerColor(o['color']),
    image: '',
    icon: 'spark',
    linkTarget: bannerLinkTarget(o['link_target']),
    position: typeof position === 'number' && Number.isFinite(position) ? Math.trunc(position) : 0,
    active: true,
    audience: 'all',
  };
}

/** The "/banners" answer; a missing or malformed "items" fails the whole read. */
export function readBanners(json: unknown): Banner[] {
  const items =
    json !== null && typeof json === 'object' && !Array.isArray(json)
      ? (json as Record<string, unknown>)['items']
      : undefined;
  if (!Array.isArray(items)) throw new BannerFormatError('banners "items" is not a list');
  return items.map(readBanner);
}

/** Every banner is for everyone; smallest position first. */
export function bannersToShow(banners: readonly Banner[]): Banner[] {
  return banners.filter((b) => b.audience === 'all').sort((a, b) => a.position - b.position);
}

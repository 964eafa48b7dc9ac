/*
 * Pins down how untrusted banner JSON becomes Banner values: colours and link targets fall back
 * quietly when malformed, while a wrong overall shape throws. The cases move from a single colour
 * to one banner, then the whole answer and its display order.
 */
import { BannerFormatError, bannersToShow, parseBannerColor, readBanner, readBanners } from './model';

describe('parseBannerColor', () => {
  // The expected colours are unsigned: 0xff1e6b52 is above 2^31, so a signed 32-bit result would
  // be negative and fail. Three digits give null because shorthand is not expanded.
  it.each([
    ['six digits after "#"', '#1E6B52', 0xff1e6b52],
    ['six digits without "#"', '1e6b52', 0xff1e6b52],
    ['eight digits with their own alpha', '#801E6B52', 0x801e6b52],
    ['several "#"', '##1E6B52', 0xff1e6b52],
    ['not hexadecimal', '#12G456', null],
    ['three digits', '#fff', null],
    ['a sign', '-1E6B52', null],
    ['empty', '', null],
    ['null', null, null],
    ['a number', 0xff1e6b52, null],
  ])('%s', (_, value, expected) => {
    expect(parseBannerColor(value)).toBe(expected);
  });
});

describe('readBanner', () => {
  // The icon and image sent here are ignored in favour of fixed values, and position 2.7 is
  // truncated to 2.
  it('reads every field and fills the fixed ones', () => {
    expect(
      readBanner({
        id: 'b1',
        tag: 'Täze',
        headline: 'Head',
        subtitle: 'Sub',
        cta: 'Go',
        color: '#1E6B52',
        link_target: 'templates',
        position: 2.7,
        icon: 'rocket',
        image: 'https://example.com/x.png',
      }),
    ).toEqual({
      tag: 'Täze',
      headline: 'Head',
      subtitle: 'Sub',
      cta: 'Go',
      type: 'presentation',
      color: 0xff1e6b52,
      image: '',
      icon: 'spark',
      linkTarget: '/templates',
      position: 2,
      active: true,
      audience: 'all',
    });
  });

  // toMatchObject compares just the listed fields; the null tag shows that null is treated like a
  // missing text.
  it('gives defaults for a bare banner', () => {
    expect(readBanner({ id: 'b', tag: null })).toMatchObject({
      tag: '',
      headline: '',
      subtitle: '',
      cta: '',
      color: null,
      linkTarget: '',
      position: 0,
    });
  });

  // A path or a web address is refused even when it looks usable, because only the known names are
  // mapped. "toString" guards against matching a property inherited from Object.
  it.each([
    ['library', '/library'],
    ['templates', '/templates'],
    ['create', '/new'],
    ['notifications', '/notifications'],
    ['profile', '/profile'],
    ['/works', ''],
    ['https://example.com', ''],
    ['toString', ''],
    [5, ''],
  ])('maps the link target %j to %j', (link_target, target) => {
    expect(readBanner({ id: 'b', link_target }).linkTarget).toBe(target);
  });
});

describe('readBanners', () => {
  // One bad item fails the whole answer, even after a good one. The bare list is covered
  // separately because typeof reports "object" for arrays too.
  it.each([
    ['no "items"', {}],
    ['"items" not a list', { items: {} }],
    ['an item that is not an object', { items: [{ id: 'a' }, 'b'] }],
    ['an id that is not a string', { items: [{ id: 1 }] }],
    ['an answer that is a list', []],
  ])('fails on %s', (_, json) => {
    expect(() => readBanners(json)).toThrow(BannerFormatError);
  });
});

it('shows banners by position, smallest first', () => {
  const banners = readBanners({
    items: [
      { id: 'c', headline: 'three', position: 3 },
      { id: 'a', headline: 'one', position: 1 },
      { id: 'b', headline: 'two', position: 2 },
    ],
  });
  expect(bannersToShow(banners).map((b) => b.headline)).toEqual(['one', 'two', 'three']);
});

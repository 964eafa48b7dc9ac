/*
 * Checks the library's pure helpers with small literal inputs: grid rows, the page dot window,
 * saved status texts and the choice between thumbnail and full page image. Rows and dots are
 * squeezed into short strings before comparing, so the expected order can be read straight from
 * the tables.
 */
import { AppLocalizationsEn, AppLocalizationsRu } from '@/core/l10n';

import { libraryGridRows } from './grid-rows';
import type { LibraryDoc } from './model';
import { pageDots } from './page-dots-range';
import { progressiveSources } from './progressive-address';
import { savedDocStatus } from './saved-status';

/**
 * Grid rows depend on `type` and the order of documents. The other fields are filler that
 * completes the LibraryDoc shape.
 */
function doc(id: string, type: LibraryDoc['type']): LibraryDoc {
  return {
    id,
    title: id,
    type,
    language: 'tk',
    unitCount: 0,
    downloads: 0,
    ageDays: 0,
    description: '',
    editableSizeMb: 0,
    pdfSizeMb: 0,
    previews: [],
    fileUrl: null,
  };
}

describe('library grid rows', () => {
  it('pairs pages, and a presentation closes a waiting page before taking the full width', () => {
    const rows = libraryGridRows([
      doc('r1', 'referat'),
      doc('r2', 'referat'),
      doc('r3', 'referat'),
      doc('p', 'presentation'),
    ]);
    // An underscore marks an empty right half, so `r3+_` followed by `wide:p` shows that r3 did
    // not wait for a partner beyond the presentation.
    expect(
      rows.map((r) => (r.kind === 'wide' ? `wide:${r.doc.id}` : `${r.left.id}+${r.right?.id ?? '_'}`)),
    ).toEqual(['r1+r2', 'r3+_', 'wide:p']);
  });

  it('flushes a last waiting page', () => {
    const rows = libraryGridRows([doc('p', 'presentation'), doc('d', 'diploma')]);
    expect(rows).toEqual([
      { kind: 'wide', doc: expect.objectContaining({ id: 'p' }) },
      { kind: 'pair', left: expect.objectContaining({ id: 'd' }), right: null },
    ]);
  });
});

describe('page dots', () => {
  // Writes a dot as its index plus `*` when current or `s` when small, so `7s` is a small dot for
  // page 7.
  const shape = (count: number, current: number) =>
    pageDots(count, current).map((d) => `${d.index}${d.current ? '*' : d.small ? 's' : ''}`);

  // For 20 pages at 10 the window starts at 10 - 3 = 7 and stops before 14; pages are hidden on
  // both sides, so 7 and 13 are small. At 19 the start is held at 20 - 7 = 13 and only the left
  // end is cut off. Seven pages fit whole, so none is small.
  it.each([
    [20, 10, ['7s', '8', '9', '10*', '11', '12', '13s']],
    [20, 0, ['0*', '1', '2', '3', '4', '5', '6s']],
    [20, 19, ['13s', '14', '15', '16', '17', '18', '19*']],
    [3, 1, ['0', '1*', '2']],
    [7, 6, ['0', '1', '2', '3', '4', '5', '6*']],
  ])('%i pages at %i', (count, current, expected) => {
    expect(shape(count, current)).toEqual(expected);
  });
});

describe('saved document status', () => {
  const en = new AppLocalizationsEn();
  // An undefined format means that nothing was downloaded. With a format the document counts as
  // downloaded either way, but its name is shown only while online.
  it.each([
    [undefined, true, 'Saved only · needs internet', false],
    [undefined, false, 'Needs internet to open', false],
    ['pdf', false, 'Downloaded · opens', true],
    ['pptx', true, 'Downloaded · PPTX ✓', true],
  ] as const)('format %s online %s', (format, online, text, downloaded) => {
    expect(savedDocStatus(en, format, online)).toEqual({ text, downloaded });
  });

  it('speaks Russian', () => {
    expect(savedDocStatus(new AppLocalizationsRu(), 'docx', true).text).toBe('Скачано · DOCX ✓');
  });
});

describe('progressive page image', () => {
  // The thumbnail is enough up to 320 physical pixels: 110 × 3 = 330 and 100 × 3.21 = 321 ask for
  // the page image, while 160 × 2 = 320 does not. An address without `/thumb-` has no page image
  // at any width. Only the first match is replaced, which in the last row is the folder name.
  it.each([
    ['http://h/f/thumb-2.png', 110, 3, 'http://h/f/page-2.png'],
    ['http://h/f/thumb-2.png', 100, 3.21, 'http://h/f/page-2.png'],
    ['http://h/f/thumb-2.png', 160, 2, null],
    ['http://h/f/thumb-2.png', 100, 3, null],
    ['http://h/f/preview-1.png', 400, 3, null],
    ['http://h/thumb-a/thumb-1.png', 400, 2, 'http://h/page-a/thumb-1.png'],
  ])('%s at %i × %f', (address, width, ratio, page) => {
    expect(progressiveSources(address, width, ratio).page).toBe(page);
  });
});

import { AppLocalizationsEn, AppLocalizationsRu, AppLocalizationsTk } from '@/core/l10n/app-localizations';

import { slideLayouts } from '../model';
import { templateById, templateKey, templateList } from '../template-list';
import { templateDescription, templateName } from '../template-texts';

// id, cover, cover text, cover second, accent, cover muted, page, page heading, page text,
// page muted, page line, page title, second accent, ornament, serif headings
type S = string;
type Row = [S, S, S, S, S, S, S, S, S, S, S, S, S, S, boolean];

// prettier-ignore
const expected: Row[] = [
  ['academic', '#13294B', '#FFFFFF', '#2A4570', '#C8A24A', '#B9C3D6', '#FBF9F4', '#1E2533', '#3B4252', '#7A8194', '#E3DED2', '#13294B', '#00000000', 'rings', true],
  ['midnight', '#0B0F1A', '#FFFFFF', '#1E2A44', '#22D3EE', '#A5B4CF', '#111827', '#F1F5F9', '#CBD5E1', '#7C8AA5', '#243049', '#FFFFFF', '#8B5CF6', 'glow', false],
  ['coral', '#1C1C1E', '#FFFFFF', '#3A3A3C', '#FF6B4A', '#C9C4BC', '#F7F3EC', '#1C1C1E', '#3A3A3C', '#8A8580', '#E4DDD1', '#1C1C1E', '#F2C14E', 'bauhaus', false],
  ['forest', '#16352B', '#FFFFFF', '#2C5244', '#C8693E', '#B9CABF', '#F5F1E6', '#1D2A24', '#3D4A43', '#7E857C', '#E2DACA', '#16352B', '#E8C98F', 'arches', true],
  ['azure', '#EEF3F9', '#0F172A', '#CBD6E4', '#2563EB', '#475569', '#FFFFFF', '#0F172A', '#334155', '#64748B', '#E2E8F0', '#0F172A', '#93B8F5', 'bars', false],
  ['carpet', '#6E1F25', '#FFFFFF', '#8C3A3F', '#D9A441', '#E6C9C4', '#FBF6EE', '#2B1B18', '#4A3631', '#8C7A72', '#EADFCF', '#6E1F25', '#F3E6D0', 'carpet', true],
  ['watan', '#00853A', '#FFFFFF', '#2E9A5C', '#D9A21B', '#CDEBD8', '#F8F7F1', '#1B2620', '#3A4740', '#7B857E', '#DFE3DA', '#00853A', '#D22630', 'flag', false],
  ['ahal', '#1E1712', '#FFFFFF', '#3A2E24', '#C8963E', '#D8C8AE', '#F6F1E7', '#241C16', '#4A3F35', '#8B7F72', '#E6DCCB', '#1E1712', '#E9D5A7', 'animals', true],
];

describe('templateList', () => {
  it('lists the eight templates in display order', () => {
    expect(templateList.map((t) => t.id)).toEqual(expected.map((row) => row[0]));
  });

  it.each(expected)('%s has its colours, ornament and heading face', (...row) => {
    const [
      id,
      cover,
      coverText,
      coverSecond,
      accent,
      coverMuted,
      page,
      pageHeading,
      pageText,
      pageMuted,
      pageLine,
      pageTitle,
      secondAccent,
      ornament,
      serifHeadings,
    ] = row;
    const t = templateById(id);
    expect(t).toEqual({
      id,
      cover,
      coverText,
      coverSecond,
      accent,
      coverMuted,
      page,
      pageHeading,
      pageText,
      pageMuted,
      pageLine,
      pageTitle,
      secondAccent,
      ornament,
      serifHeadings,
      layouts: slideLayouts,
    });
  });

  it('gives every template all ten layouts in deck order', () => {
    for (const t of templateList) {
      expect(t.layouts).toEqual([
        'title',
        'contents',
        'section',
        'text',
        'imageText',
        'twoColumn',
        'chart',
        'quote',
        'conclusion',
        'thanks',
      ]);
    }
  });
});

describe('templateById', () => {
  it.each([['nope'], [''], ['Azure'], [' azure'], [null], [undefined]])(
    'falls back to "academic" for %p',
    (id) => {
      expect(templateById(id).id).toBe('academic');
    },
  );

  it('finds a known id', () => {
    expect(templateById('ahal').ornament).toBe('animals');
  });
});

describe('names and descriptions', () => {
  it.each([
    [
      new AppLocalizationsTk(),
      'Döwrebap',
      'Açyk sahypa, ýokary galýan gök sütünler, ak sahypalar we arassa sözbaşylar.',
    ],
    [
      new AppLocalizationsRu(),
      'Современный',
      'Светлая обложка с синими столбцами, чистые белые страницы и строгие заголовки без засечек.',
    ],
    [
      new AppLocalizationsEn(),
      'Modern',
      'Light cover with rising blue bars, crisp white pages and clean sans headings.',
    ],
  ])('are picked by language (%#)', (l, name, description) => {
    const azure = templateById('azure');
    expect(templateName(azure, l)).toBe(name);
    expect(templateDescription(azure, l)).toBe(description);
  });

  it('gives a record with an unknown id the "academic" texts', () => {
    const stray = { ...templateById('midnight'), id: 'retired' };
    const en = new AppLocalizationsEn();
    expect(templateName(stray, en)).toBe('Academic');
    expect(templateDescription(stray, en)).toBe('Navy cover, ivory pages, gold accents and serif headings.');
  });
});

it('templateKey tags a template by its id', () => {
  expect(templateKey('watan')).toBe('template-watan');
});

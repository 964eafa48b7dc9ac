import { slideLayouts, type PresentationTemplate, type TemplateOrnament } from './model';

type Row = [
  id: string,
  colours: [string, string, string, string, string, string, string, string, string, string, string, string],
  ornament: TemplateOrnament,
  serif: boolean,
];

const transparent = '#00000000';

// Colour order: cover, cover text, cover second, accent, cover muted, page, page heading,
// page text, page muted, page line, page title, second accent.
// prettier-ignore
const rows: Row[] = [
  ['academic', ['#13294B', '#FFFFFF', '#2A4570', '#C8A24A', '#B9C3D6', '#FBF9F4', '#1E2533', '#3B4252', '#7A8194', '#E3DED2', '#13294B', transparent], 'rings', true],
  ['midnight', ['#0B0F1A', '#FFFFFF', '#1E2A44', '#22D3EE', '#A5B4CF', '#111827', '#F1F5F9', '#CBD5E1', '#7C8AA5', '#243049', '#FFFFFF', '#8B5CF6'], 'glow', false],
  ['coral', ['#1C1C1E', '#FFFFFF', '#3A3A3C', '#FF6B4A', '#C9C4BC', '#F7F3EC', '#1C1C1E', '#3A3A3C', '#8A8580', '#E4DDD1', '#1C1C1E', '#F2C14E'], 'bauhaus', false],
  ['forest', ['#16352B', '#FFFFFF', '#2C5244', '#C8693E', '#B9CABF', '#F5F1E6', '#1D2A24', '#3D4A43', '#7E857C', '#E2DACA', '#16352B', '#E8C98F'], 'arches', true],
  ['azure', ['#EEF3F9', '#0F172A', '#CBD6E4', '#2563EB', '#475569', '#FFFFFF', '#0F172A', '#334155', '#64748B', '#E2E8F0', '#0F172A', '#93B8F5'], 'bars', false],
  ['carpet', ['#6E1F25', '#FFFFFF', '#8C3A3F', '#D9A441', '#E6C9C4', '#FBF6EE', '#2B1B18', '#4A3631', '#8C7A72', '#EADFCF', '#6E1F25', '#F3E6D0'], 'carpet', true],
  ['watan', ['#00853A', '#FFFFFF', '#2E9A5C', '#D9A21B', '#CDEBD8', '#F8F7F1', '#1B2620', '#3A4740', '#7B857E', '#DFE3DA', '#00853A', '#D22630'], 'flag', false],
  ['ahal', ['#1E1712', '#FFFFFF', '#3A2E24', '#C8963E', '#D8C8AE', '#F6F1E7', '#241C16', '#4A3F35', '#8B7F72', '#E6DCCB', '#1E1712', '#E9D5A7'], 'animals', true],
];

function toTemplate([id, c, ornament, serif]: Row): PresentationTemplate {
  return {
    id,
    cover: c[0],
    coverText: c[1],
    coverSecond: c[2],
    accent: c[3],
    coverMuted: c[4],
    page: c[5],
    pageHeading: c[6],
    pageText: c[7],
    pageMuted: c[8],
    pageLine: c[9],
    pageTitle: c[10],
    secondAccent: c[11],
    ornament,
    serifHeadings: serif,
    layouts: slideLayouts,
  };
}

/** The built-in templates in display order. */
export const templateList: readonly PresentationTemplate[] = rows.map(toTemplate);

export const defaultTemplateId = 'academic';

/** The template with this id; an unknown or empty id falls back to "academic". */
export function templateById(id: string | null | undefined): PresentationTemplate {
  return templateList.find((t) => t.id === id) ?? templateList[0]!;
}

/** Key under which a template's title preview is found on every screen that shows it. */
export function templateKey(id: string): string {
  return `template-${id}`;
}

const TABLE: Readonly<Record<string, string>> = {
  ä: 'a', ç: 'ch', ň: 'n', ö: 'o', ş: 'sh', ü: 'u', ý: 'y', ž: 'zh',
  а: 'a', б: 'b', в: 'v', г: 'g', д: 'd', е: 'e', ё: 'yo', ж: 'zh', з: 'z', и: 'i', й: 'y',
  к: 'k', л: 'l', м: 'm', н: 'n', о: 'o', п: 'p', р: 'r', с: 's', т: 't', у: 'u', ф: 'f',
  х: 'h', ц: 'ts', ч: 'ch', ш: 'sh', щ: 'sch', ы: 'y', э: 'e', ю: 'yu', я: 'ya',
};

/** A topic as Latin letters, digits and "-", fit for a file name on any phone or computer. */
export function transliterateForFileName(text: string): string {
  let out = '';
  for (const ch of text.trim()) {
    const lower = ch.toLowerCase();
    const latin = TABLE[lower];
    if (latin !== undefined) {
      out += ch !== lower ? latin.charAt(0).toUpperCase() + latin.slice(1) : latin;
    } else if (/^[A-Za-z0-9]$/.test(ch)) out += ch;
    else if (ch === ' ' || ch === '-') out += '-';
  }
  return out;
}

export function presentationFileName(work: { topic: string }): string {
  return `${transliterateForFileName(work.topic)}_prezentasiya`;
}

export type ExportFormat = 'docx' | 'pptx' | 'pdf';

export const EXPORT_FORMATS: readonly ExportFormat[] = ['docx', 'pptx', 'pdf'];

export const FORMAT_TITLES: Readonly<Record<ExportFormat, string>> = { docx: 'Word', pptx: 'PowerPoint', pdf: 'PDF' };

export function exportFileName(name: string, format: ExportFormat): string {
  return `${name.trim()}.${format}`;
}

/**
 * The name the file is written under: a typed "/" or "\" (or a control
 * character) would otherwise name a folder or break the path.
 */
export function safeFileName(name: string): string {
  return name.replace(/[/\\\u0000-\u001f\u007f]/g, '-');
}

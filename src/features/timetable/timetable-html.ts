import type { Language } from '@/state/language';

import type { Sheet, SheetCell } from './timetable-sheet';

export interface PrintedTimetable {
  language: Language;
  /** "রমজান ১৪৪৮", "February 2027". */
  title: string;
  /** The method and the madhab the times are by. */
  madeFor: string;
  sheet: Sheet;
  /** Under the table. */
  note: string;
}

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** `text` safe inside an element or a quoted attribute. */
const escape = (text: string) => text.replace(/[&<>"']/g, (c) => ENTITIES[c]);

const cell = (tag: 'td' | 'th', { text, note }: SheetCell) =>
  `<${tag}>${escape(text)}${note ? `<small>${escape(note)}</small>` : ''}</${tag}>`;

const STYLE = `
@page { size: A4 landscape; margin: 10mm 12mm; }
* { box-sizing: border-box; }
body { font-family: "Hind Siliguri", "Noto Sans Bengali", "Noto Sans", sans-serif; color: #03221D; margin: 0;
  -webkit-print-color-adjust: exact; print-color-adjust: exact; }
h1 { font-size: 18pt; margin: 0; text-align: center; }
.made-for { font-size: 10pt; text-align: center; margin: 1mm 0 4mm; color: #55615F; }
table { width: 100%; border-collapse: collapse; font-size: 9.5pt; line-height: 1.25; }
th { background: #03221D; color: #F0DB9C; padding: 1.2mm 1mm; font-weight: 600; }
td { text-align: center; padding: 0.6mm 1mm; border-bottom: 0.3mm solid #D9E0DF; }
td:first-child, th:first-child { text-align: left; }
small { display: block; font-size: 7.5pt; color: #8A6D1F; }
tr.friday td { background: #F4F7F6; }
tr.today td { background: #F0DB9C; font-weight: 600; }
tr.day-name td { color: #8A6D1F; font-size: 8.5pt; text-align: left; border-bottom: 0.3mm solid #D9E0DF; }
tr { break-inside: avoid; page-break-inside: avoid; }
.note { font-size: 8.5pt; text-align: center; margin-top: 3mm; color: #55615F; }
`;

/** The printable page of a timetable: the same rows as the screen, every text escaped. */
export function timetableHtml({ language, title, madeFor, sheet, note }: PrintedTimetable): string {
  const head = `<tr>${sheet.columns.map((c) => cell('th', { text: c.head, note: null })).join('')}</tr>`;
  const body = sheet.rows
    .map((row) => {
      const kind = [row.today && 'today', row.friday && 'friday'].filter(Boolean).join(' ');
      const line = `<tr${kind ? ` class="${kind}"` : ''}>${row.cells.map((c) => cell('td', c)).join('')}</tr>`;
      const day = row.islamicDay
        ? `\n<tr class="day-name"><td colspan="${sheet.columns.length}">${escape(row.islamicDay)}</td></tr>`
        : '';
      return line + day;
    })
    .join('\n');
  return `<!doctype html>
<html lang="${language}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title><style>${STYLE}</style></head>
<body>
<h1>${escape(title)}</h1>
<p class="made-for">${escape(madeFor)}</p>
<table><thead>${head}</thead><tbody>
${body}
</tbody></table>
<p class="note">${escape(note)}</p>
</body></html>
`;
}

import type { PrintPort } from './port';

export type { PrintPort } from './port';

export const print: PrintPort = {
  sharePdf: async (html) => {
    // A page of its own, so that only the timetable is printed, not the app around it.
    const page = window.open('', '_blank');
    if (!page) throw new Error('The printable page was not let open');
    page.document.open();
    page.document.write(html);
    page.document.close();
    page.focus();
    page.print();
  },
};

// Prints the text of each page of a PDF as a JSON array, one string per page (text items joined by spaces).
// Usage: npx tsx scripts/pdf-text.ts file.pdf
import { readFileSync } from 'node:fs';

async function main(): Promise<void> {
  // pdf.js is an ES module only: loaded with import(), which this CommonJS script may use.
  const { getDocument } = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const data = new Uint8Array(readFileSync(process.argv[2]));
  const document = await getDocument({ data, isEvalSupported: false, verbosity: 0 }).promise;
  const pages: string[] = [];
  for (let n = 1; n <= document.numPages; n += 1) {
    const content = await (await document.getPage(n)).getTextContent();
    pages.push(
      content.items
        .map((item) => ('str' in item ? item.str : ''))
        .join(' ')
        .replace(/\s+/g, ' ')
        .trim(),
    );
  }
  process.stdout.write(JSON.stringify(pages));
}

void main();

// Readers look for the header in the first kilobyte and the end marker in the last.
const MARKER_SPAN = 1024;

const startsLikePdf = (bytes: ArrayBuffer): boolean =>
  String.fromCharCode(...new Uint8Array(bytes, 0, Math.min(bytes.byteLength, MARKER_SPAN))).includes('%PDF-');

/** Rejects bytes that do not start like a PDF file, as every renderer does. */
export function assertPdf(bytes: ArrayBuffer): void {
  if (!startsLikePdf(bytes)) throw new Error('The file is not a PDF document');
}

/** Whether the bytes start like a PDF file and end with its end-of-file marker, as a whole one does. */
export function isWholePdf(bytes: ArrayBuffer): boolean {
  const tailStart = Math.max(0, bytes.byteLength - MARKER_SPAN);
  const tail = String.fromCharCode(...new Uint8Array(bytes, tailStart));
  return startsLikePdf(bytes) && tail.includes('%%EOF');
}

/** One character per byte, made in slices so that a large book does not overflow the argument list. */
export function binaryText(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return text;
}

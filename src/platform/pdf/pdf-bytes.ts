/** Rejects bytes that do not start like a PDF file, as every renderer does. */
export function assertPdf(bytes: ArrayBuffer): void {
  const head = new Uint8Array(bytes, 0, Math.min(bytes.byteLength, 1024));
  if (!String.fromCharCode(...head).includes('%PDF-')) throw new Error('The file is not a PDF document');
}

/** One character per byte, made in slices so that a large book does not overflow the argument list. */
export function binaryText(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return text;
}

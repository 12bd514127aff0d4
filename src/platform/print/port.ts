export interface PrintPort {
  /**
   * Makes a PDF of an HTML page and hands it to the user: the share sheet on a phone, the browser's
   * print dialog (where "Save as PDF" is) on the web. Rejects when the platform cannot.
   */
  sharePdf(html: string, title: string): Promise<void>;
}

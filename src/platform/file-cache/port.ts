/** A file kept on the device, with the validators its service sent, to ask whether it changed. */
export interface KeptFile {
  bytes: ArrayBuffer;
  etag: string | null;
  lastModified: string | null;
}

export interface FileCachePort {
  /**
   * Whether a request for a kept file must carry If-None-Match / If-Modified-Since itself. The
   * browser's HTTP cache revalidates on its own (and a cross-origin request with those headers
   * would need a preflight); the phone's PDFs are larger than its HTTP cache.
   */
  readonly sendsValidators: boolean;
  /** The file kept under `name`, or null when none is. */
  read(name: string): Promise<KeptFile | null>;
  /** Keeps `file` under `name`, replacing the one kept before. */
  write(name: string, file: KeptFile): Promise<void>;
}

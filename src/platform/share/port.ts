export interface SharePort {
  /** Offers `text` to the system's share sheet; resolves false when the user closed it or none exists. */
  shareText(text: string): Promise<boolean>;
  /** Puts `text` on the clipboard. */
  copyText(text: string): Promise<void>;
}

export interface UrlLauncherPort {
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address with the platform's default handler; rejects on a platform failure. */
  launch(url: string): Promise<void>;
}

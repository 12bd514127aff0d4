export interface PersistentStoragePort {
  /**
   * Asks that the app's stored files be kept when the device runs short of space, once per run:
   * later calls yield the first answer.
   */
  ask(): Promise<boolean>;
}

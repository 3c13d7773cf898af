/** A version the upgrade server offers. */
export interface UpgradeInfo {
  versionName: string;
  fileSize: number;
  /** What is new, one line per line break. */
  description: string;
  forceUpgrade: boolean;
  fileUrl: string;
}

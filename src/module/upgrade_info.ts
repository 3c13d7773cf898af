/** A version the upgrade server offers. */
export interface UpgradeInfo {
  versionName: string;
  fileSize: number;
  /** What is new, one line per line break. */
  description: string;
  forceUpgrade: boolean;
  fileUrl: string;
  /** The package's SHA-256 in lower-case hex, when the server gives one; a package that differs is refused. */
  sha256?: string;
}

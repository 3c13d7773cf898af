import { installApk as nativeInstallApk } from '../../modules/install-package';

/** Hands the file to the native side, which installs it only if it carries this app's signing certificate. */
export function installApk(path: string): Promise<void> {
  return nativeInstallApk(path);
}

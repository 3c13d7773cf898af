import {
  canInstallPackages as moduleCanInstallPackages,
  installApk as moduleInstallApk,
} from '../../modules/install-package';

/**
 * Hands the file to the platform's installer; on Android it installs only a package that carries this app's
 * signing certificate. The module holds each platform's face.
 */
export function installApk(path: string): Promise<void> {
  return moduleInstallApk(path);
}

/** Whether an install here can upgrade the running app (Android only); a forced offer binds only then. */
export function canInstallPackages(): boolean {
  return moduleCanInstallPackages();
}

import { requireNativeModule } from 'expo-modules-core';

interface InstallPackageModule {
  installApk(args: { path: string }): Promise<void>;
}

// The native module stands for the channel "cn.kartova.plugin/install_package", method "installApk".
const native = requireNativeModule<InstallPackageModule>('InstallPackage');

export function installApk(path: string): Promise<void> {
  return native.installApk({ path });
}

/** Android's installer can replace the running app with a downloaded package. */
export function canInstallPackages(): boolean {
  return true;
}

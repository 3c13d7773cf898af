export { canInstallPackages, installApk } from './src/install_package';

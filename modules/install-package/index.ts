export { installApk } from './src/install_package';

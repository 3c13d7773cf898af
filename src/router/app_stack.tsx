// On devices the native stack draws the screens and their bars (a .tsx like its web fork, which the bundler
// would otherwise pass over for this file).
export { createNativeStackNavigator as createAppStack } from '@react-navigation/native-stack';

export { expoEngine as defaultEngine } from './expo_engine';

export { webEngine as defaultEngine } from './web_engine';

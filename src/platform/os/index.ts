export { isIOS, isAndroid } from './os';

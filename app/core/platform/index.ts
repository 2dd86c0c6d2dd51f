// Every platform service the application uses, each behind one small interface.
export { isAndroid, isIOS, platformVersion } from './platform';

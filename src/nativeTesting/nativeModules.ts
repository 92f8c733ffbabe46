import { NativeModules } from 'react-native';
import { createRecorder } from './recorder';

/** Calls that reached the native modules below, as "Module.operation", in order. */
export const nativeCalls = createRecorder();

/**
 * Parameters typed never[] let functions with any parameter list fit this one record type.
 */
type Operations = Record<string, (...args: never[]) => unknown>;

/**
 * One object serves four module names, yet the calls stay apart, since the recorder's wrapper is
 * made per module. Opening a picker answers as a dismissal, so no date is chosen unless a test
 * arranges it.
 */
const datePicker: Operations = {
  open: async () => ({ action: 'dismissedAction' }),
  dismiss: async () => true,
};

// Native modules that neither React Native's preset nor the library's own Jest mock stands in for,
// each operation with a plain answer. A library added to the app that looks one up adds it here.
const MODULES: Record<string, Operations> = {
  ToastAndroid: {
    getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 48, BOTTOM: 80, CENTER: 17 }),
    show: () => undefined,
    showWithGravity: () => undefined,
    showWithGravityAndOffset: () => undefined,
  },
  RNCImageCropPicker: {
    openPicker: async () => [],
    openCamera: async () => ({}),
    openCropper: async () => ({}),
    clean: async () => undefined,
    cleanSingle: async () => undefined,
  },
  RNCameraKitModule: {
    checkDeviceCameraAuthorizationStatus: async () => true,
    requestDeviceCameraAuthorization: async () => true,
    capture: async () => ({}),
  },
  ImageResizer: {
    createResizedImage: async () => ({}),
  },
  ReactNativeBlobUtil: {
    getConstants: () => ({
      CacheDir: '/data/cache',
      DocumentDir: '/data/files',
      DownloadDir: '/data/download',
      LibraryDir: '/data/library',
      MainBundleDir: '/data/bundle',
      MovieDir: '/data/movies',
      MusicDir: '/data/music',
      PictureDir: '/data/pictures',
      ApplicationSupportDir: '/data/support',
    }),
    readFile: async () => '',
    writeFile: async () => 0,
    exists: async () => false,
    unlink: async () => undefined,
    mkdir: async () => undefined,
    addListener: () => undefined,
    removeListeners: () => undefined,
  },
  RNViewShot: {
    captureRef: async () => '',
    captureScreen: async () => '',
    releaseCapture: () => undefined,
  },
  RNCWebViewModule: {
    shouldStartLoadWithLockIdentifier: () => undefined,
  },
  RNCDatePicker: datePicker,
  RNCTimePicker: datePicker,
  RNCMaterialDatePicker: datePicker,
  RNCMaterialTimePicker: datePicker,
};

export function installNativeModules(): void {
  for (const [module, operations] of Object.entries(MODULES)) {
    // getConstants is passed on unwrapped, so reading constants adds nothing to nativeCalls. An
    // operation such as captureRef is recorded as "RNViewShot.captureRef" and then gives its
    // answer.
    NativeModules[module] = Object.fromEntries(
      Object.entries(operations).map(([op, answer]) => [
        op,
        op === 'getConstants' ? answer : nativeCalls.fn(`${module}.${op}`, answer),
      ]),
    );
  }
}

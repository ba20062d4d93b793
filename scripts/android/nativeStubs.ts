/**
 * A stand-in for the native side of the Android app, enough for its bundle to
 * start in a Node vm: React Native's module proxy, the Fabric UI manager that
 * receives the committed views, and the bridgeless globals.
 */

type Fn = (...args: any[]) => any;

/** A committed view: its native component name, its props, its children. */
export interface ViewNode {
  tag: number;
  viewName: string;
  props: Record<string, unknown>;
  children: ViewNode[];
}

const WINDOW = { width: 1280, height: 800, scale: 1, fontScale: 1, densityDpi: 160 };

/** The constants each module reads when the app starts. */
export const MODULE_CONSTANTS: Record<string, Record<string, unknown>> = {
  PlatformConstants: {
    reactNativeVersion: { major: 0, minor: 86, patch: 3, prerelease: null },
    Version: 34,
    Release: '14',
    Serial: 'unknown',
    Fingerprint: 'stub',
    Model: 'Stub Tablet',
    Manufacturer: 'Stub',
    Brand: 'stub',
    isTesting: false,
    isDisableAnimations: false,
    uiMode: 'normal',
    ServerHost: undefined,
  },
  DeviceInfo: { Dimensions: { window: WINDOW, screen: WINDOW } },
  I18nManager: { isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_US' },
  // A release build loads its bundle from the package's assets.
  SourceCode: { scriptURL: 'assets://index.android.bundle' },
  AppState: { initialAppState: 'active' },
  StatusBarManager: { HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 },
  BlobModule: { BLOB_URI_SCHEME: 'content', BLOB_URI_HOST: null },
  Appearance: {},
  RNCSafeAreaContext: {
    initialWindowMetrics: { insets: { top: 24, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, ...WINDOW } },
  },
  // Notifications are allowed and the cloud messaging service gives a token, so registration asks the server.
  PermissionsAndroid: {
    checkPermission: async () => true,
    requestPermission: async () => 'granted',
    requestMultiplePermissions: async (permissions: string[]) => Object.fromEntries(permissions.map(name => [name, 'granted'])),
  },
  NativeRNFBTurboMessaging: {
    getToken: async () => 'stub-push-token',
    hasPermission: async () => 1,
    requestPermission: async () => 1,
  },
  RNDeviceInfo: {
    uniqueId: 'stub-unique-id',
    deviceId: 'stub',
    bundleId: 'com.velmora.till',
    systemVersion: '14',
    appVersion: '1.0.0-1-release',
    buildNumber: '1',
    isTablet: true,
    appName: 'Velmora +Till',
    brand: 'stub',
    model: 'Stub Tablet',
    deviceType: 'Tablet',
    isEmulator: true,
  },
  StripeTerminalReactNative: {
    CHANGE_CONNECTION_STATUS: 'didChangeConnectionStatus',
    CHANGE_PAYMENT_STATUS: 'didChangePaymentStatus',
    FETCH_TOKEN_PROVIDER: 'onFetchTokenProviderListener',
    FINISH_DISCOVERING_READERS: 'didFinishDiscoveringReaders',
    FINISH_INSTALLING_UPDATE: 'didFinishInstallingUpdate',
    REQUEST_READER_DISPLAY_MESSAGE: 'didRequestReaderDisplayMessage',
    REQUEST_READER_INPUT: 'didRequestReaderInput',
    REPORT_AVAILABLE_UPDATE: 'didReportAvailableUpdate',
    REPORT_UPDATE_PROGRESS: 'didReportReaderSoftwareUpdateProgress',
    START_INSTALLING_UPDATE: 'didStartInstallingUpdate',
    UPDATE_DISCOVERED_READERS: 'didUpdateDiscoveredReaders',
    DISCONNECT: 'didDisconnect',
  },
  NativeRNFBTurboApp: {
    NATIVE_FIREBASE_APPS: [
      {
        appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: false, automaticResourceManagement: false },
        options: { appId: '1:1:android:1', apiKey: 'stub', projectId: 'stub', messagingSenderId: '1', databaseURL: '', storageBucket: '' },
      },
    ],
    FIREBASE_RAW_JSON: '{}',
  },
  RNFBMessagingModule: { isAutoInitEnabled: true, isRegisteredForRemoteNotifications: true },
  Orientation: { initialOrientation: 'LANDSCAPE-LEFT' },
  ReactNativeBlobUtil: { DocumentDir: '/data/user/0/com.velmora.till/files', CacheDir: '/data/user/0/com.velmora.till/cache' },
};

/** What the stand-in answers to calls: promises settle, callbacks are left waiting unless named here. */
/** A fresh key-value storage for each start: every start is a first start. */
const moduleMethods = (storage = new Map<string, string>()): Record<string, Record<string, Fn>> => ({
  RNAsyncStorage: {
    legacy_multiGet: async (keys: string[]) => keys.map(key => [key, storage.get(key) ?? null]),
    legacy_multiSet: async (entries: [string, string][]) => entries.forEach(([key, value]) => storage.set(key, value)),
    legacy_multiRemove: async (keys: string[]) => keys.forEach(key => storage.delete(key)),
    legacy_getAllKeys: async () => [...storage.keys()],
    legacy_clear: async () => storage.clear(),
  },
  Appearance: { getColorScheme: () => 'light' },
  NativeMicrotasksCxx: { queueMicrotask: (callback: () => void) => queueMicrotask(callback) },
  NativePerformanceCxx: { now: () => performance.now() },
  RNExternalDisplayEvent: { init: () => undefined, getInitialScreens: () => ({ SCREEN_INFO: {} }) },
  AppState: { getCurrentAppState: (ok: Fn) => ok({ app_state: 'active' }) },
  RNDeviceInfo: {
    getUniqueIdSync: () => 'stub-unique-id',
    getMacAddressSync: () => '02:00:00:00:00:00',
    getMacAddress: async () => '02:00:00:00:00:00',
    getUniqueId: async () => 'stub-unique-id',
  },
});

/** The native modules of the linked libraries, by the names their Android code registers. */
const LIBRARY_MODULES = new Set([
  'BlePlx',
  'NativeRNFBTurboApp',
  'NativeRNFBTurboMessaging',
  'Orientation',
  'PushyModule',
  'RNAsyncStorage',
  'RNCSafeAreaContext',
  'RNDeviceInfo',
  'RNExternalDisplayEvent',
  'RNKeychainManager',
  'RNSModule',
  'RNSound',
  'ReactNativeBlobUtil',
  'SpInAppUpdates',
  'StripeTerminalReactNative',
  'UsbSerialportForAndroid',
]);

export interface NativeSideOptions {
  /** Unknown modules answer null, as on a device where nothing of that name is linked. */
  strict: boolean;
}

/** Everything the native side saw, for the checks to read. */
export interface NativeSideRecord {
  /** Modules asked for that the stand-in does not know. */
  unknownModules: Set<string>;
  /** "Module.method" of every call that reached the native side, with its arguments. */
  calls: string[];
  callArgs: [string, unknown[]][];
  /** Addresses the app asked the network module to fetch. */
  requests: string[];
  /** Exceptions reported to the native exception manager. */
  exceptions: string[];
  /** The last committed tree of each root. */
  roots: Map<number, ViewNode[]>;
}

function moduleStub(name: string, record: NativeSideRecord, allMethods: Record<string, Record<string, Fn>>): object {
  const methods = allMethods[name] ?? {};
  const constants = MODULE_CONSTANTS[name] ?? {};
  const special: Record<string, Fn> = {
    getConstants: () => constants,
    addListener: () => undefined,
    removeListeners: () => undefined,
  };
  if (name === 'Networking') {
    special.sendRequest = (query: { url?: string } | string, ...rest: unknown[]) => {
      const url = typeof query === 'string' ? rest[0] : query.url;
      record.requests.push(String(url));
    };
  }
  if (name === 'ExceptionsManager') {
    const report = (error: { message?: string }) => record.exceptions.push(String(error?.message ?? error));
    Object.assign(special, {
      reportException: report,
      reportFatalException: (message: string) => record.exceptions.push(message),
      reportSoftException: (message: string) => record.exceptions.push(message),
    });
  }
  return new Proxy(
    { ...constants },
    {
      get(target, key) {
        if (typeof key === 'symbol') return undefined;
        if (key in special) return special[key];
        if (key in methods) {
          return (...args: unknown[]) => {
            record.calls.push(`${name}.${key}`);
            record.callArgs.push([`${name}.${key}`, args]);
            return methods[key](...args);
          };
        }
        if (key in target) return (target as Record<string, unknown>)[key];
        if (key === 'then' || key === '$$typeof') return undefined;
        // Any other method is recorded. A C++ module's answers are plain values, here none; a
        // module method's may be awaited, so they are promises, which never settle.
        const answer = SYNCHRONOUS_MODULES.has(name) ? () => undefined : () => new Promise(() => undefined);
        return (...args: unknown[]) => {
          record.calls.push(`${name}.${key}`);
          record.callArgs.push([`${name}.${key}`, args]);
          return answer();
        };
      },
    },
  );
}

/** The Fabric UI manager: keeps the tree each root commits. */
function fabricUIManager(record: NativeSideRecord) {
  const clone = (node: ViewNode, changes: Partial<ViewNode>): ViewNode => ({ ...node, ...changes });
  const known: Record<string, Fn> = {
    createNode: (tag: number, viewName: string, _rootTag: number, props: Record<string, unknown>) => ({
      tag,
      viewName,
      props: { ...props },
      children: [],
    }),
    cloneNode: (node: ViewNode) => clone(node, {}),
    cloneNodeWithNewChildren: (node: ViewNode) => clone(node, { children: [] }),
    cloneNodeWithNewProps: (node: ViewNode, props: Record<string, unknown>) =>
      clone(node, { props: { ...node.props, ...props } }),
    cloneNodeWithNewChildrenAndProps: (node: ViewNode, props: Record<string, unknown>) =>
      clone(node, { children: [], props: { ...node.props, ...props } }),
    appendChild: (parent: ViewNode, child: ViewNode) => void parent.children.push(child),
    createChildSet: () => [],
    appendChildToSet: (set: ViewNode[], child: ViewNode) => void set.push(child),
    completeRoot: (rootTag: number, children: ViewNode[]) => void record.roots.set(rootTag, children),
    registerEventHandler: () => undefined,
    getPublicInstance: () => null,
    getCurrentEventPriority: () => 32,
    findShadowNodeByTag_DEPRECATED: () => null,
  };
  return new Proxy(known, {
    get(target, key) {
      if (typeof key === 'symbol') return undefined;
      if (key in target) return target[key];
      return () => undefined;
    },
  });
}

/** The globals a bridgeless React Native runtime has before the bundle runs. */
export function nativeGlobals({ strict }: NativeSideOptions) {
  const record: NativeSideRecord = {
    unknownModules: new Set(),
    calls: [],
    callArgs: [],
    requests: [],
    exceptions: [],
    roots: new Map(),
  };
  const modules = new Map<string, object | null>();
  const methods = moduleMethods();
  const lookup = (name: string): object | null => {
    if (modules.has(name)) return modules.get(name)!;
    const known = CORE_MODULES.has(name) || LIBRARY_MODULES.has(name);
    if (!known) record.unknownModules.add(name);
    const module = known || !strict ? moduleStub(name, record, methods) : null;
    modules.set(name, module);
    return module;
  };
  const nativeModuleProxy = new Proxy({}, { get: (_target, key) => (typeof key === 'string' ? lookup(key) : undefined) });
  const globals = {
    RN$Bridgeless: true,
    nativeModuleProxy,
    __turboModuleProxy: (name: string) => lookup(name),
    nativeFabricUIManager: fabricUIManager(record),
    RN$registerCallableModule: () => undefined,
    RN$isNativeComponentRegistered: () => true,
    __nativeComponentRegistry__hasComponent: () => true,
    nativePerformanceNow: () => performance.now(),
  };
  return { globals, record };
}

/** React Native's C++ modules: their methods answer at once. */
const SYNCHRONOUS_MODULES = new Set([
  'NativeDOMCxx',
  'NativeIdleCallbacksCxx',
  'NativeIntersectionObserverCxx',
  'NativeMicrotasksCxx',
  'NativeMutationObserverCxx',
  'NativePerformanceCxx',
  // Every flag answers undefined: its JavaScript default holds.
  'NativeReactNativeFeatureFlagsCxx',
]);

/** React Native's own native modules, present on every device. */
const CORE_MODULES = new Set([
  ...SYNCHRONOUS_MODULES,
  'AccessibilityInfo',
  'AccessibilityManager',
  'AppState',
  'Appearance',
  'BlobModule',
  'Clipboard',
  'DevSettings',
  'DeviceEventManager',
  'DeviceInfo',
  'DialogManagerAndroid',
  'ExceptionsManager',
  'FileReaderModule',
  'I18nManager',
  'ImageLoader',
  'IntentAndroid',
  'LinkingManager',
  'ModalManager',
  'KeyboardObserver',
  'LogBox',
  'NativeAnimatedModule',
  'NativeAnimatedTurboModule',
  'NativeReactNativeFeatureFlagsCxx',
  'Networking',
  'PermissionsAndroid',
  'PlatformConstants',
  'SoundManager',
  'SourceCode',
  'StatusBarManager',
  'Timing',
  'ToastAndroid',
  'UIManager',
  'Vibration',
  'WebSocketModule',
]);

/** Every text drawn in a committed tree, in order. */
export function textsOf(nodes: ViewNode[]): string[] {
  const texts: string[] = [];
  const walk = (node: ViewNode) => {
    if (typeof node.props.text === 'string') texts.push(node.props.text);
    node.children.forEach(walk);
  };
  nodes.forEach(walk);
  return texts;
}

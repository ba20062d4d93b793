/*
 * Reads the Android manifests, resources and Gradle script as text and checks them against
 * app.json and the permission list the app uses. The main manifest is parsed once on load and
 * shared by both groups through the lookup helpers, while the debug manifest is parsed for the
 * second group alone. Parse problems are collected rather than thrown, so a broken file shows up
 * as a failed assertion.
 */
import fs from 'node:fs';
import path from 'node:path';
import { DOMParser, type Element } from '@xmldom/xmldom';
import appConfig from '../../app.json';
import { PERMISSIONS } from './permissions/types';

/**
 * Attributes are looked up by this namespace, so the check does not depend on the prefix the
 * manifest binds to it.
 */
const ANDROID = 'http://schemas.android.com/apk/res/android';
const manifestPath = path.join(__dirname, '../../android/app/src/main/AndroidManifest.xml');

/**
 * Returns the document together with its non-warning problems. After a fatal error the document is
 * an empty manifest element, so the lookups still run and find nothing.
 */
function parse(text: string) {
  const problems: string[] = [];
  const parser = new DOMParser({
    onError: (level, message) => {
      if (level !== 'warning') problems.push(message);
    },
  });
  try {
    return { doc: parser.parseFromString(text, 'text/xml'), problems };
  } catch (error) {
    // A fatal error throws after it was reported.
    return { doc: parser.parseFromString('<manifest/>', 'text/xml'), problems: [...problems, String(error)] };
  }
}

const { doc, problems } = parse(fs.readFileSync(manifestPath, 'utf8'));
const attr = (element: Element, name: string) => element.getAttributeNS(ANDROID, name);
/**
 * Gives one entry per matching element, in document order.
 */
const named = (tag: string) => Array.from(doc.getElementsByTagName(tag)).map(element => attr(element, 'name'));

describe('the Android manifest', () => {
  test('is well-formed XML with a manifest root', () => {
    expect(problems).toEqual([]);
    expect(doc.documentElement?.tagName).toBe('manifest');
  });

  // Shows that the parser does report an unclosed element, without which the empty problem lists
  // expected elsewhere would prove little.
  test('a malformed manifest would be caught', () => {
    expect(parse('<manifest><application></manifest>').problems).not.toEqual([]);
  });

  test('declares every runtime permission the layers ask for, and what the services need', () => {
    const declared = named('uses-permission');
    const needed = [
      ...Object.values(PERMISSIONS),
      'android.permission.INTERNET',
      'android.permission.REQUEST_INSTALL_PACKAGES',
    ];
    // Filtering for what is absent makes a failure list the missing permissions by name.
    expect(needed.filter(permission => !declared.includes(permission))).toEqual([]);
    expect(named('uses-feature')).toContain('android.hardware.usb.host');
  });

  test('names the app as app.json does and opens on the main component in both orientations', () => {
    const application = doc.getElementsByTagName('application')[0];
    expect(attr(application, 'label')).toBe('@string/app_name');
    // path.join treats the manifest's file name as a segment, so the ".." removes it and the path
    // continues in src/main/res.
    const strings = fs.readFileSync(path.join(manifestPath, '../res/values/strings.xml'), 'utf8');
    expect(strings).toContain(`<string name="app_name">${appConfig.displayName}</string>`);
    const [activity] = Array.from(doc.getElementsByTagName('activity'));
    expect(attr(activity, 'name')).toBe('.MainActivity');
    // The null entry accepts an activity that sets no orientation at all.
    expect(['fullUser', 'fullSensor', 'unspecified', null]).toContain(attr(activity, 'screenOrientation'));
    // The guard turns a missing action element into a failed comparison instead of a TypeError
    // inside attr.
    expect(activity.getElementsByTagName('action')[0] && attr(activity.getElementsByTagName('action')[0], 'name')).toBe(
      'android.intent.action.MAIN',
    );
  });

  test('the Gradle build carries the application id and version of app.json, and the activity its root', () => {
    const gradle = fs.readFileSync(path.join(__dirname, '../../android/app/build.gradle'), 'utf8');
    expect(gradle).toContain(`applicationId "${appConfig.bundleId}"`);
    expect(gradle).toContain(`versionName "${appConfig.versionName}"`);
    const activity = fs.readFileSync(
      path.join(__dirname, '../../android/app/src/main/java/com/velmora/till/MainActivity.kt'),
      'utf8',
    );
    expect(activity).toContain(`"${appConfig.name}"`);
  });
});

describe('the Android resources the manifests name', () => {
  const res = path.join(manifestPath, '../res');
  const debugManifest = parse(fs.readFileSync(path.join(manifestPath, '../../debug/AndroidManifest.xml'), 'utf8'));
  /** The file a "@folder/name" reference of a source set names, if it is there. */
  const resource = (dir: string, reference: string, ext: string) => {
    const [folder, name] = reference.replace(/^@/, '').split('/');
    return path.join(dir, folder, `${name}.${ext}`);
  };

  test('the launcher icon and its round form exist at every density', () => {
    const application = doc.getElementsByTagName('application')[0];
    for (const reference of [attr(application, 'icon'), attr(application, 'roundIcon')]) {
      expect(reference).toMatch(/^@mipmap\//);
      for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
        const file = resource(res, reference!.replace('@mipmap/', `@mipmap-${density}/`), 'png');
        // Bytes 1 to 3 of a PNG signature spell "PNG", so a renamed file of another format fails.
        // A missing file fails too, as the read throws.
        expect(fs.readFileSync(file).subarray(1, 4).toString()).toBe('PNG');
      }
    }
  });

  test('the USB attach filter names a well-formed device list', () => {
    const [activity] = Array.from(doc.getElementsByTagName('activity'));
    const meta = Array.from(activity.getElementsByTagName('meta-data')).find(
      element => attr(element, 'name') === 'android.hardware.usb.action.USB_DEVICE_ATTACHED',
    );
    expect(meta).toBeDefined();
    const filter = parse(fs.readFileSync(resource(res, attr(meta!, 'resource')!, 'xml'), 'utf8'));
    expect(filter.problems).toEqual([]);
    const devices = Array.from(filter.doc.getElementsByTagName('usb-device'));
    // Without this, an empty list would pass the loop below unchecked.
    expect(devices.length).toBeGreaterThan(0);
    // Takes the class, or the vendor id when there is no class. The value must be plain decimal
    // digits, so a hexadecimal "0x10" fails.
    for (const device of devices) expect(device.getAttribute('class') || device.getAttribute('vendor-id')).toMatch(/^\d+$/);
  });

  test('only a debug build may send plain HTTP', () => {
    const application = doc.getElementsByTagName('application')[0];
    expect(attr(application, 'usesCleartextTraffic')).toBe('false');
    // On Android 7 and later a network security config overrides usesCleartextTraffic, so the main
    // manifest must name none for the "false" above to hold.
    expect(attr(application, 'networkSecurityConfig')).toBeFalsy();

    expect(debugManifest.problems).toEqual([]);
    const debugApplication = debugManifest.doc.getElementsByTagName('application')[0];
    // The config is looked up in src/debug/res, the debug source set's own resources.
    const config = parse(
      fs.readFileSync(resource(path.join(res, '../../debug/res'), attr(debugApplication, 'networkSecurityConfig')!, 'xml'), 'utf8'),
    );
    expect(config.problems).toEqual([]);
    expect(config.doc.getElementsByTagName('base-config')[0].getAttribute('cleartextTrafficPermitted')).toBe('true');
  });
});

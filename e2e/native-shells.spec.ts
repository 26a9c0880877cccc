import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';

// The Android and iOS projects, read as files: no browser, no SDK.

const ROOT = join(__dirname, '..');
/**
 * Paths count from the repository root, whatever folder the run starts in. A missing file throws,
 * which fails the test that asked for it.
 */
const read = (...path: string[]) => readFileSync(join(ROOT, ...path), 'utf8');
const ARABIC = /[\u0600-\u06FF]/;
const LATIN = /[A-Za-z]/;

/** The dependencies of package.json that are Capacitor plugins (they declare native code). */
function capacitorPlugins(): string[] {
  const dependencies = Object.keys(JSON.parse(read('package.json')).dependencies as object);
  return dependencies.filter((name) => {
    const manifest = join(ROOT, 'node_modules', name, 'package.json');
    // A package that is not installed drops out of the list without an error; the first test
    // guards against a list that ends up empty. The key alone decides, whatever its value.
    return existsSync(manifest) && 'capacitor' in JSON.parse(readFileSync(manifest, 'utf8'));
  });
}

/** `"key" = "text";` lines of an iOS strings file. */
function iosStrings(language: 'ar' | 'en'): Map<string, string> {
  const text = read('ios/App/App', `${language}.lproj`, 'InfoPlist.strings');
  // With the m flag, an entry counts only when it fills its line. The value part accepts escaped
  // characters, so "a \"b\" c" stays one value with its backslashes kept. A repeated key keeps its
  // last text.
  return new Map(
    [...text.matchAll(/^"([^"]+)"\s*=\s*"((?:[^"\\]|\\.)*)";$/gm)].map((m) => [m[1], m[2]]),
  );
}

/** The `<uses-permission>` names of a manifest, except those it removes from the merge. */
function permissionsOf(manifest: string): string[] {
  // A tag may run over several lines, since [^>]* also crosses line breaks. A tag without a name
  // gives an empty string, which equals no permission.
  return [...manifest.matchAll(/<uses-permission\b[^>]*>/g)]
    .filter((m) => !/tools:node="remove"/.test(m[0]))
    .map((m) => /android:name="([^"]+)"/.exec(m[0])?.[1] ?? '');
}

const PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.USE_BIOMETRIC',
];
// A class goes to the calendar through the system's own new-event screen, which needs none.
const CALENDAR_PERMISSIONS = [
  'android.permission.READ_CALENDAR',
  'android.permission.WRITE_CALENDAR',
];
/** The lowest iOS version the project builds for, from its build settings and its Podfile. */
function iosTarget(): number {
  const settings = [
    ...read('ios/App/App.xcodeproj/project.pbxproj').matchAll(
      /IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/g,
    ),
  ].map((m) => Number(m[1]));
  const podfile = /platform :ios, '([\d.]+)'/.exec(read('ios/App/Podfile'))?.[1];
  return Math.min(...settings, Number(podfile));
}

// Before iOS 17 the system's event editor needs full calendar access, and iOS ends an app that
// asks for it without this text; from 17 on the write-only text alone is read.
const PRE_17_CALENDAR_TEXT = 'NSCalendarsUsageDescription';
const USAGE_TEXTS = [
  'NSFaceIDUsageDescription',
  'NSCalendarsWriteOnlyAccessUsageDescription',
  ...(iosTarget() < 17 ? [PRE_17_CALENDAR_TEXT] : []),
];
const FULL_CALENDAR_ACCESS_TEXTS = [
  'NSCalendarsFullAccessUsageDescription',
  ...(iosTarget() < 17 ? [] : [PRE_17_CALENDAR_TEXT]),
];
// Every place of the app's own data: files, databases, preferences (the settings and the
// encrypted credential store), the rest of the data folder (the web view's storage), external.
const BACKUP_DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];

test.describe('native projects', () => {
  test('every Capacitor plugin of the app is part of both projects', () => {
    const plugins = capacitorPlugins();
    expect(plugins.length).toBeGreaterThan(0);
    const gradle = read('android/capacitor.settings.gradle');
    const podfile = read('ios/App/Podfile');
    for (const plugin of plugins) {
      expect(gradle, `${plugin} missing from android/ (run npx cap sync)`).toContain(
        `node_modules/${plugin}/android`,
      );
      expect(podfile, `${plugin} missing from ios/ (run npx cap sync)`).toContain(
        `node_modules/${plugin}'`,
      );
    }
  });

  test('Android asks for what the plugins need, lays out right to left, and releases https only', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    for (const permission of PERMISSIONS) {
      expect(manifest, permission).toContain(`<uses-permission android:name="${permission}" />`);
    }
    expect(manifest).toContain('android:supportsRtl="true"');
    expect(manifest).toContain('android:networkSecurityConfig="@xml/network_security_config"');
    expect(read('android/app/build.gradle')).toMatch(
      /release \{[^}]*usesCleartextTraffic: "false"/,
    );
    expect(read('android/app/src/main/res/xml/network_security_config.xml')).toContain(
      '<base-config cleartextTrafficPermitted="false" />',
    );
  });

  test('Android asks for no calendar permission, not even through a plugin', () => {
    const app = read('android/app/src/main/AndroidManifest.xml');
    const removed = [...app.matchAll(/<uses-permission\b[^>]*tools:node="remove"[^>]*>/g)].map(
      (m) => /android:name="([^"]+)"/.exec(m[0])?.[1],
    );
    const pluginPermissions = capacitorPlugins().flatMap((plugin) => {
      const manifest = join(ROOT, 'node_modules', plugin, 'android/src/main/AndroidManifest.xml');
      return existsSync(manifest) ? permissionsOf(readFileSync(manifest, 'utf8')) : [];
    });
    const merged = [...permissionsOf(app), ...pluginPermissions].filter(
      (name) => !removed.includes(name),
    );
    for (const permission of CALENDAR_PERMISSIONS) {
      expect(merged, permission).not.toContain(permission);
    }
  });

  test('Android keeps the app data out of backups and device transfers', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    expect(manifest).toContain('android:allowBackup="false"');
    // From Android 12 on, allowBackup no longer stops a transfer to a new device: the rules do.
    const rules = /android:dataExtractionRules="@xml\/([\w]+)"/.exec(manifest)?.[1];
    expect(rules, 'dataExtractionRules').toBeDefined();
    const text = read('android/app/src/main/res/xml', `${rules}.xml`);
    expect(text).not.toMatch(/<include\b/);
    for (const section of ['cloud-backup', 'device-transfer']) {
      const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(text)?.[1] ?? '';
      for (const domain of BACKUP_DOMAINS) {
        expect(body, `${section} ${domain}`).toContain(`<exclude domain="${domain}" path="." />`);
      }
    }
  });

  test('the Android file provider reaches only a folder of its own, never a whole storage', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    const resource = /FILE_PROVIDER_PATHS"\s+android:resource="@xml\/(\w+)"/.exec(manifest)?.[1];
    const paths = [
      ...read('android/app/src/main/res/xml', `${resource}.xml`).matchAll(
        /<([\w-]+-path)\b[^>]*\bpath="([^"]*)"/g,
      ),
    ].map((m) => ({ kind: m[1], path: m[2] }));
    expect(paths.length).toBeGreaterThan(0);
    for (const { kind, path } of paths) {
      expect(['cache-path', 'files-path'], kind).toContain(kind);
      expect(path, kind).toMatch(/^[\w-]+(\/[\w-]+)*\/?$/);
    }
  });

  test('the app is named in Arabic and English on both platforms', () => {
    const appName = (file: string) => /name="app_name">([^<]+)</.exec(read(file))?.[1] ?? '';
    expect(appName('android/app/src/main/res/values-ar/strings.xml')).toMatch(ARABIC);
    expect(appName('android/app/src/main/res/values/strings.xml')).toMatch(LATIN);
    expect(iosStrings('ar').get('CFBundleDisplayName')).toMatch(ARABIC);
    expect(iosStrings('en').get('CFBundleDisplayName')).toMatch(LATIN);
  });

  test('iOS has every usage text in Arabic and English, full calendar access only before 17, the push capability and its hooks', () => {
    expect(iosTarget()).toBeGreaterThan(0);
    const plist = read('ios/App/App/Info.plist');
    const arabic = iosStrings('ar');
    const english = iosStrings('en');
    for (const key of USAGE_TEXTS) {
      expect(plist, key).toContain(`<key>${key}</key>`);
      expect(arabic.get(key), `${key} in Arabic`).toMatch(ARABIC);
      expect(english.get(key), `${key} in English`).toMatch(LATIN);
    }
    // From iOS 17 on the system's event editor adds a class without reading the calendar.
    for (const key of FULL_CALENDAR_ACCESS_TEXTS) {
      expect(plist, key).not.toContain(`<key>${key}</key>`);
      expect(arabic.has(key) || english.has(key), `${key} in a strings file`).toBe(false);
    }
    expect(read('ios/App/App/App.entitlements')).toContain('<key>aps-environment</key>');
    const project = read('ios/App/App.xcodeproj/project.pbxproj');
    expect(project).toContain('CODE_SIGN_ENTITLEMENTS = App/App.entitlements;');
    expect(project).toMatch(/knownRegions = \(\s*ar,\s*en,/);
    const delegate = read('ios/App/App/AppDelegate.swift');
    expect(delegate).toContain('.capacitorDidRegisterForRemoteNotifications');
    expect(delegate).toContain('.capacitorDidFailToRegisterForRemoteNotifications');
  });
});

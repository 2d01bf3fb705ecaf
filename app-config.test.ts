import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ICON_FONT_FAMILY } from './src/components/AppIcon';
import { linking } from './src/navigation/linking';

// The build service and the stores read these files; nothing here can log in to either, so this
// checks what a build would trip over: a missing profile, a second version, identifiers that differ.
const read = (file: string) => readFileSync(join(__dirname, file), 'utf8');
const eas = JSON.parse(read('eas.json'));
const { expo } = JSON.parse(read('app.json'));
const pkg = JSON.parse(read('package.json'));

describe('build profiles', () => {
  it('has a development client, an installable preview and a store build', () => {
    expect(eas.build.development).toMatchObject({ developmentClient: true, distribution: 'internal' });
    expect(pkg.dependencies).toHaveProperty('expo-dev-client');

    expect(eas.build.preview).toMatchObject({ distribution: 'internal', android: { buildType: 'apk' } });

    const production = eas.build.production;
    expect(production).toMatchObject({ autoIncrement: true });
    expect(production.developmentClient).toBeFalsy();
    expect(production.distribution ?? 'store').toBe('store');
    expect(production.android?.buildType ?? 'app-bundle').toBe('app-bundle');
  });

  it('keeps one version: package.json names it, the build service counts the builds', () => {
    expect(eas.cli.appVersionSource).toBe('remote');
    expect(pkg.version).toMatch(/^\d+\.\d+\.\d+$/);
    // The app config takes the version from package.json; a second one, or a build number of its
    // own, would override it or be ignored by the builds, and mislead either way.
    expect(expo).not.toHaveProperty('version');
    expect(expo.ios).not.toHaveProperty('buildNumber');
    expect(expo.android).not.toHaveProperty('versionCode');
  });
});

describe('app identity', () => {
  it('gives Android and iOS the same well-formed identifier', () => {
    expect(expo.android.package).toMatch(/^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/);
    expect(expo.ios.bundleIdentifier).toBe(expo.android.package);
  });

  it('asks Android for the network alone: it stores nothing and draws over no other app', () => {
    // The manifest the build would write, with what Expo's template and the plugins add to it.
    const cli = require.resolve('expo/bin/cli');
    const config = JSON.parse(
      execFileSync(process.execPath, [cli, 'config', '--type', 'introspect', '--json'], {
        cwd: __dirname,
        encoding: 'utf8',
        env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
      }),
    );
    const permissions: { $: Record<string, string> }[] = config._internal.modResults.android.manifest.manifest['uses-permission'];
    const asked = permissions.filter(({ $ }) => $['tools:node'] !== 'remove').map(({ $ }) => $['android:name']);
    expect(asked).toEqual(['android.permission.INTERNET']);
  });

  it('opens its links under the scheme the phone registers for it', () => {
    expect(expo.scheme).toBe('tarvelo');
    expect(linking.prefixes).toContain(`${expo.scheme}://`);
  });

  it('asks for the Node version that the README and .nvmrc name', () => {
    // The first range of "engines" is the oldest Node line that works, from its lowest version on.
    const [, lowest, major] = /^\^((\d+)\.\d+\.\d+) \|\|/.exec(pkg.engines.node) ?? [];
    expect(lowest).toBeDefined();
    expect(read('.nvmrc').trim()).toBe(major);
    expect(read('README.md')).toContain(`Node.js ${lowest} or newer`);
  });
});

/** The PostScript name (name record 6) of a TrueType font, which iOS registers the font under. */
function postScriptName(font: Buffer): string | undefined {
  const tables = font.readUInt16BE(4);
  for (let i = 0; i < tables; i++) {
    const record = 12 + 16 * i;
    if (font.toString('latin1', record, record + 4) !== 'name') continue;
    const table = font.readUInt32BE(record + 8);
    const strings = table + font.readUInt16BE(table + 4);
    for (let n = 0; n < font.readUInt16BE(table + 2); n++) {
      const at = table + 6 + 12 * n;
      if (font.readUInt16BE(at + 6) !== 6) continue;
      const platform = font.readUInt16BE(at);
      const length = font.readUInt16BE(at + 8);
      const offset = font.readUInt16BE(at + 10);
      const bytes = font.subarray(strings + offset, strings + offset + length);
      // Windows and Unicode names are UTF-16 big-endian, Macintosh ones single bytes.
      return platform === 1 ? bytes.toString('latin1') : bytes.swap16().toString('utf16le');
    }
  }
  return undefined;
}

describe('icon font on the phones', () => {
  it('builds the font in under the family name the icons ask for, on Android and iOS', () => {
    const [, fonts] = expo.plugins.find((plugin: unknown) => Array.isArray(plugin) && plugin[0] === 'expo-font');
    const [android] = fonts.android.fonts;
    const [iosFile] = fonts.ios.fonts;
    // Android registers the font resource under the family app.json gives it; iOS under the
    // PostScript name inside the file.
    expect(android.fontFamily).toBe(ICON_FONT_FAMILY);
    expect(android.fontDefinitions).toEqual([{ path: iosFile, weight: 400 }]);
    expect(postScriptName(Buffer.from(readFileSync(join(__dirname, iosFile))))).toBe(ICON_FONT_FAMILY);
  });
});

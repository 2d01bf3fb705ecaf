import { readFileSync } from 'node:fs';
import { join } from 'node:path';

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

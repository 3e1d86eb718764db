// The native projects carry the settings a release build needs: the public key that every
// over-the-air bundle is checked against, and (Android) a release signing key that is not
// the template's debug key. Both come from the build's settings, never from the repository,
// and a release build stops without them. The push project's configuration files are not in
// the repository either: a build with them has push, a build without them still builds and runs.
import {spawnSync} from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
/**
 * Paths are resolved from the project's root, so the tests do not depend on the folder jest is
 * started in.
 */
const read = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');

describe('iOS', () => {
  // Read while the tests are being collected, so a missing project file fails the whole test file,
  // not one test.
  const project = read('ios/duzavorivu.xcodeproj/project.pbxproj');

  /** The script of the build phase with this name, as the build runs it. */
  function phaseScript(name: string): string {
    // `[^}]*?` keeps the search inside one phase's braces, so a phase without a script cannot
    // borrow the next one's. The group takes a backslash together with the character after it, so
    // an escaped quote does not end the script early. `name` goes into the pattern unescaped and
    // must hold no regular-expression characters.
    const block = new RegExp(
      `/\\* ${name} \\*/ = \\{[^}]*?shellScript = "((?:[^"\\\\]|\\\\.)*)";`,
    ).exec(project);
    // An empty script counts as missing too; otherwise the shell would run nothing and exit with
    // 0, which looks like a passed check.
    if (!block?.[1]) {
      throw new Error(`no build phase "${name}"`);
    }
    // The project file keeps the script as a quoted string with escapes. JSON.parse undoes them: a
    // backslash followed by n becomes a real line break.
    return JSON.parse(`"${block[1]}"`) as string;
  }

  // Only PATH is passed on from the real environment, so a key set on the developer's machine
  // cannot make the case without a key succeed.
  const runCheck = (env: Record<string, string>) =>
    spawnSync('/bin/sh', ['-c', phaseScript('Check release settings')], {
      env: {PATH: process.env.PATH, ...env},
      encoding: 'utf8',
    });

  test('Info.plist takes the update key from the build setting', () => {
    expect(read('ios/duzavorivu/Info.plist')).toMatch(
      /<key>HOT_UPDATER_PUBLIC_KEY<\/key>\s*<string>\$\(HOT_UPDATER_PUBLIC_KEY\)<\/string>/,
    );
  });

  test('the app target checks the release settings first', () => {
    // Without a match the list is '', so the expectation below fails instead of passing on
    // nothing.
    const phases = /buildPhases = \(\s*([^)]*)\)/.exec(project)?.[1] ?? '';
    // Xcode lists one phase to a line, with its name in a comment, so the first line after
    // trimming is the first phase.
    expect(phases.trim().split('\n')[0]).toContain('/* Check release settings */');
  });

  // The last column is the exit status expected of the script; a status other than 0 is what stops
  // the build.
  test.each([
    ['a release build without the key stops', {CONFIGURATION: 'Release'}, 1],
    [
      'a release build with the key goes on',
      {CONFIGURATION: 'Release', HOT_UPDATER_PUBLIC_KEY: 'MIIBIjAN'},
      0,
    ],
    ['a debug build needs no key', {CONFIGURATION: 'Debug'}, 0],
  ])('%s', (_name, env, status) => {
    const result = runCheck(env);
    expect(result.status).toBe(status);
    if (status !== 0) {
      expect(result.stderr).toContain('error: HOT_UPDATER_PUBLIC_KEY is not set');
    }
  });

  test('the bundle identifier is the app id the Android build uses, in every configuration', () => {
    const androidId = /applicationId "([^"]+)"/.exec(read('android/app/build.gradle'))?.[1];
    const identifiers = [...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map(
      found => found[1],
    );
    // The count is needed beside the set, which folds duplicates together: a single matching
    // identifier would satisfy the next expectation even if the other configuration had lost its
    // own.
    expect(identifiers).toHaveLength(2);
    // If the Gradle pattern finds nothing, `androidId` is undefined and equals no identifier, so
    // the test fails.
    expect(new Set(identifiers)).toEqual(new Set([androidId]));
  });

  describe('push configuration', () => {
    const delegate = read('ios/duzavorivu/AppDelegate.swift');
    const copyPhase = (env: Record<string, string>) =>
      spawnSync('/bin/sh', ['-c', phaseScript('Copy push configuration')], {
        env: {PATH: process.env.PATH, ...env},
        encoding: 'utf8',
      });
    // Each test gets a new folder, so the file one test writes cannot turn up in the next, which
    // expects none.
    let workspace: string;
    beforeEach(() => {
      workspace = fs.mkdtempSync(path.join(os.tmpdir(), 'push-config-'));
      fs.mkdirSync(path.join(workspace, 'src/duzavorivu'), {recursive: true});
      fs.mkdirSync(path.join(workspace, 'build/duzavorivu.app'), {recursive: true});
    });
    afterEach(() => fs.rmSync(workspace, {recursive: true, force: true}));
    // A function, not a constant, because `workspace` has no value until beforeEach has run.
    const buildEnv = () => ({
      SRCROOT: path.join(workspace, 'src'),
      TARGET_BUILD_DIR: path.join(workspace, 'build'),
      UNLOCALIZED_RESOURCES_FOLDER_PATH: 'duzavorivu.app',
    });
    const bundled = () =>
      fs.existsSync(path.join(workspace, 'build/duzavorivu.app/GoogleService-Info.plist'));

    test('the app configures the push library only when its file is in the app', () => {
      expect(delegate).toContain('import FirebaseCore');
      // Only white space may stand between the condition and the call, so the configure call must
      // sit directly inside the check for the file.
      expect(delegate).toMatch(
        /if Bundle\.main\.path\(forResource: "GoogleService-Info", ofType: "plist"\) != nil \{\s*FirebaseApp\.configure\(\)\s*\}/,
      );
    });

    test('the app target copies the file into the app when it is there', () => {
      const phases = /buildPhases = \(\s*([^)]*)\)/.exec(project)?.[1] ?? '';
      expect(phases).toContain('/* Copy push configuration */');
      fs.writeFileSync(path.join(workspace, 'src/duzavorivu/GoogleService-Info.plist'), '<plist/>');
      expect(copyPhase(buildEnv()).status).toBe(0);
      expect(bundled()).toBe(true);
    });

    // The missing file must show as a warning with status 0; any other status would fail the
    // build.
    test('a build without the file goes on, without push', () => {
      const result = copyPhase(buildEnv());
      expect(result.status).toBe(0);
      expect(result.stdout).toContain('warning: no GoogleService-Info.plist');
      expect(bundled()).toBe(false);
    });
  });

  test('the script phases read the environment file under the name the build looks for', () => {
    expect(fs.existsSync(path.join(root, 'ios/.xcode.env'))).toBe(true);
    expect(fs.existsSync(path.join(root, 'ios/_xcode.env'))).toBe(false);
    expect(project).toContain('"$(SRCROOT)/.xcode.env"');
  });
});

describe('Android', () => {
  const gradle = read('android/app/build.gradle');
  // The lazy group ends at the first closing brace indented by exactly eight spaces, so deeper
  // blocks inside `release` stay part of it.
  const release = /buildTypes \{[\s\S]*?release \{([\s\S]*?)\n {8}\}/.exec(gradle)?.[1] ?? '';

  test('the update key is a string resource from the build setting', () => {
    expect(gradle).toContain("def updatePublicKey = buildSetting('HOT_UPDATER_PUBLIC_KEY')");
    expect(gradle).toMatch(/resValue "string", "hot_updater_public_key", \(updatePublicKey/);
  });

  test('the release build is signed with the release key only, read from properties or the environment', () => {
    // This positive check also guards the next one: had the block not been found, `release` would
    // be '' and "does not contain" would hold for nothing.
    expect(release).toContain('signingConfig hasReleaseSigning ? signingConfigs.release : null');
    expect(release).not.toContain('signingConfigs.debug');
    // Groovy's `?:` takes its right side only when the left is null or empty, so a project
    // property wins over an environment variable.
    expect(gradle).toContain('project.findProperty(name) ?: System.getenv(name)');
    for (const setting of ['STORE_FILE', 'STORE_PASSWORD', 'KEY_ALIAS', 'KEY_PASSWORD']) {
      expect(gradle).toContain(`'DUZAVORIVU_RELEASE_${setting}'`);
    }
  });

  test('the push plugin is on the build path and applied only when its file is there', () => {
    expect(read('android/build.gradle')).toMatch(
      /classpath\("com\.google\.gms:google-services:\d+\.\d+\.\d+"\)/,
    );
    expect(gradle).toMatch(
      /if \(file\("google-services\.json"\)\.exists\(\)\) \{\s*apply plugin: "com\.google\.gms\.google-services"\s*\}/,
    );
    // The match above shows that a guarded `apply` exists; the count of one shows there is no
    // second, unguarded one. The 'google-services.json' in the condition lacks the
    // 'com.google.gms.' prefix and is not counted.
    expect(gradle.match(/com\.google\.gms\.google-services/g)).toHaveLength(1);
  });

  test('only the release build stops without its settings', () => {
    // The check hangs on the release variant's own task, so a debug build never depends on it
    // through this line.
    expect(gradle).toContain(
      "tasks.matching { it.name == 'preReleaseBuild' }.configureEach { dependsOn checkReleaseSettings }",
    );
    expect(gradle).toMatch(/missing \+= 'HOT_UPDATER_PUBLIC_KEY'/);
    // The name must not appear anywhere in the file, which rules out hooking a check to the debug
    // build's matching task.
    expect(gradle).not.toMatch(/preDebugBuild/);
  });
});

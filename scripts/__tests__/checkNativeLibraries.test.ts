/*
 * Checks how the native library checker reads Gradle builds and podspecs, which it gets as text,
 * without running either. The Android cases compare one outdated build script with one current
 * one. The iOS cases first read the deployment target out of the various ways a podspec can state
 * it, then compare it with the app's own.
 */
import { gradleProblems, podDeploymentTarget, podProblems } from '../checkNativeLibraries';

// The Insider bridge's Android build as its registry release ships it.
const UNPATCHED_BRIDGE = `
buildscript {
    repositories {
        jcenter()
        maven { url 'https://maven.google.com/' }
    }
    dependencies {
        classpath 'com.android.tools.build:gradle:3.6.1'
    }
}
apply plugin: 'com.android.library'
android {
    compileSdkVersion 30
}
dependencies {
    compile 'com.useinsider:insider:11.6.1'
}`;

/**
 * The word jcenter() stands only in a comment here, so the checker has to skip comments to pass
 * this script.
 */
const MODERN = `
buildscript {
    // jcenter() was dropped here long ago
    dependencies { classpath("com.android.tools.build:gradle:7.3.1") }
}
android {
    namespace = "com.example.modern"
    compileSdkVersion 36
    compileOptions { sourceCompatibility JavaVersion.VERSION_17 }
}
dependencies {
    implementation project(':react-native')
    testImplementation 'junit:junit:4.13'
}`;

describe('Android library builds', () => {
  it('names every fault of the unpatched bridge', () => {
    expect(gradleProblems(UNPATCHED_BRIDGE, '8.12.0').problems).toEqual([
      'declares jcenter()',
      'has no namespace',
      'uses the removed "compile" configuration',
      "Android Gradle plugin classpath 3.6.1 is below the app's 8.12.0",
    ]);
  });

  // The classpath 7.3.1 is below 8.12.0 as well, yet it is reported as a fact, not a problem;
  // 3.6.1 in the script above is a problem.
  it('passes a library built for the plugin 7 line or later, whatever its comments say', () => {
    const { facts, problems } = gradleProblems(MODERN, '8.12.0');
    expect(problems).toEqual([]);
    expect(facts).toEqual([
      'namespace com.example.modern',
      "plugin classpath 7.3.1 (the app's 8.12.0 runs)",
    ]);
  });
});

describe('iOS pods', () => {
  // A target held in a variable is followed to its value, so a choice of 11.0 or 17.0 gives 17.0.
  // A value that comes from an unknown helper gives `undefined` instead of a guess.
  it.each([
    ["s.platform = :ios, '15.1'", '15.1'],
    ["s.platforms = {\n    :ios => '16.4',\n    :tvos => '16.4'\n  }", '16.4'],
    ["s.platforms = { ios: '13.4', tvos: '11.0' }", '13.4'],
    ['s.ios.deployment_target = "12.4"', '12.4'],
    // Both branches of a choice count: the higher one decides.
    [
      "ios_platform = new_arch_enabled ? '11.0' : '17.0'\ns.platforms = { :ios => ios_platform }",
      '17.0',
    ],
    // Read from a package.json beside the podspec, as the Firebase pods do.
    [
      "appPackage = JSON.parse(File.read(File.join('..', 'app', 'package.json')))\n" +
        "firebase_ios_target = appPackage['sdkVersions']['ios']['iosTarget']\n" +
        's.ios.deployment_target = firebase_ios_target',
      '15.0',
    ],
    ['s.ios.deployment_target = some_helper()', undefined],
  ])('reads %j as %s', (podspec, target) => {
    // Answers only for the path segments joined as ../app/package.json, so 15.0 comes out only if
    // the checker picks up each part of the `File.join` call.
    const readJson = (segments: string[]) =>
      segments.join('/') === '../app/package.json'
        ? { sdkVersions: { ios: { iosTarget: '15.0' } } }
        : undefined;
    expect(podDeploymentTarget(podspec, readJson)).toBe(target);
  });

  // A target equal to the app's 16.4 passes and 17.0 does not. A source that is commented out
  // counts as none, while one with an empty git address still counts as a source.
  it.each([
    [
      "s.platform = :ios, '17.0'\ns.source = { git: '' }",
      ["deployment target 17.0 is above the app's 16.4"],
    ],
    ["s.platform = :ios, '16.4'\ns.source = { git: 'https://example.invalid/x.git' }", []],
    ["s.platform = :ios, '12.0'\n# s.source = { git: '' }", ['has no source']],
  ])('%j', (podspec, problems) => {
    expect(podProblems(podspec, '16.4').problems).toEqual(problems);
  });
});

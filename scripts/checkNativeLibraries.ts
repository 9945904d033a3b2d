/**
 * Reads the build files of every native library that autolinking links into the generated
 * projects and names what would stop a native build before any code compiles:
 *
 * - Android (Gradle 9, the Android Gradle plugin 8): `jcenter()`, which Gradle 9 no longer has;
 *   no `namespace`, which the plugin requires; a `compile` (or `provided`) configuration, gone
 *   since Gradle 7; a buildscript classpath of the plugin below the app's from before 7, which
 *   its repositories must still serve and whose DSL the library was written for (see
 *   `OLDEST_AGP`).
 * - iOS: a pod whose iOS deployment target is above the app's, and a podspec without `source`.
 *
 * Build files are read as text: there is no Gradle or CocoaPods here.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

export interface LibraryReport {
  platform: 'android' | 'ios';
  name: string;
  /** What was read, for the printed line. */
  facts: string[];
  problems: string[];
}

type Version = number[];

// Below 7 a library's classpath names a plugin older than the namespace DSL and Gradle 7. From
// 7 on, the app's plugin, on the parent class loader, is the one that runs for every project:
// react-native-webview and react-native-safe-area-context, as Expo pins them, still name 7.x.
const OLDEST_AGP = '7';

const parseVersion = (text: string): Version => text.split('.').map((part) => Number(part) || 0);

export function compareVersions(a: string, b: string): number {
  const [left, right] = [parseVersion(a), parseVersion(b)];
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

// Comments out of the way, so that a commented-out `jcenter()` does not count.
const withoutComments = (source: string) =>
  source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:])\/\/.*$/gm, '$1');

/** The faults of one library's Gradle build file against the app's plugin version. */
export function gradleProblems(
  buildFile: string,
  appAgp: string,
): { facts: string[]; problems: string[] } {
  const source = withoutComments(buildFile);
  const facts: string[] = [];
  const problems: string[] = [];
  if (/\bjcenter\s*\(\s*\)/.test(source)) problems.push('declares jcenter()');
  const namespace = /^\s*(?:android\.)?namespace\s*(?:=\s*)?\(?\s*(["']?)([\w.$]+)\1/m.exec(source);
  if (namespace) facts.push(`namespace ${namespace[2]}`);
  else problems.push('has no namespace');
  const removed =
    /^\s*(compile|testCompile|androidTestCompile|provided)\s*[("'(]|^\s*(compile|provided)\s+(project|fileTree|files)\b/m.exec(
      source,
    );
  if (removed) problems.push(`uses the removed "${removed[1] ?? removed[2]}" configuration`);
  for (const [, version] of source.matchAll(/com\.android\.tools\.build:gradle:([\d.]+\d)/g)) {
    if (compareVersions(version, OLDEST_AGP) < 0) {
      problems.push(`Android Gradle plugin classpath ${version} is below the app's ${appAgp}`);
    } else if (compareVersions(version, appAgp) < 0) {
      facts.push(`plugin classpath ${version} (the app's ${appAgp} runs)`);
    } else facts.push(`plugin classpath ${version}`);
  }
  return { facts, problems };
}

type Json = Record<string, unknown>;

/** Reads a JSON file by its path segments from the podspec's folder. */
export type JsonReader = (segments: string[]) => Json | undefined;

/**
 * `name['a']['b']` in a podspec, where `name = JSON.parse(File.read(File.join(...)))` reads a
 * package.json (its own, `__dir__`, or a sibling's, relative to the podspec's folder).
 */
function jsonPath(expression: string, podspec: string, readJson: JsonReader): string | undefined {
  const match = /^(\w+)((?:\[['"][\w-]+['"]\])+)$/.exec(expression.trim());
  if (!match) return undefined;
  const file = new RegExp(
    `^\\s*${match[1]}\\s*=\\s*JSON\\.parse\\(File\\.read\\(File\\.join\\(([^)]*)\\)\\)\\)`,
    'm',
  ).exec(podspec);
  if (!file) return undefined;
  const segments = file[1]
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '__dir__')
    .map((part) => /^['"](.*)['"]$/.exec(part)?.[1]);
  if (segments.some((segment) => segment === undefined)) return undefined;
  let value: unknown = readJson(segments as string[]);
  for (const [, key] of match[2].matchAll(/\[['"]([\w-]+)['"]\]/g)) {
    value = value && typeof value === 'object' ? (value as Json)[key] : undefined;
  }
  return typeof value === 'string' ? value : undefined;
}

const versionsIn = (text: string) =>
  [...text.matchAll(/['"](\d+(?:\.\d+)*)['"]/g)].map((m) => m[1]);

/** The highest iOS deployment target a podspec could ask for; undefined when not readable. */
export function podDeploymentTarget(
  podspec: string,
  readJson: JsonReader = () => undefined,
): string | undefined {
  const source = podspec.replace(/#.*$/gm, '');
  // Right-hand sides naming the iOS target: `platform = :ios, X`, `:ios => X` / `ios: X`
  // (one line or a block), `ios.deployment_target = X`.
  const expressions = [
    ...[...source.matchAll(/\.platform\s*=\s*:ios\s*,\s*([^\n]+)/g)].map((m) => m[1]),
    ...[...source.matchAll(/\.platforms\s*=\s*\{([^}]*)\}/g)].flatMap((m) =>
      [...m[1].matchAll(/(?::ios\s*=>|\bios:)\s*([^,\n}]+)/g)].map((n) => n[1]),
    ),
    ...[...source.matchAll(/\.ios\.deployment_target\s*=\s*([^\n]+)/g)].map((m) => m[1]),
  ];
  const found: string[] = [];
  for (const expression of expressions) {
    const literal = versionsIn(expression);
    if (literal.length) {
      found.push(...literal);
      continue;
    }
    const name = expression.trim();
    const assignment = new RegExp(`^\\s*${name}\\s*=\\s*([^\\n]+)`, 'm').exec(source);
    const value = assignment
      ? versionsIn(assignment[1]).length
        ? versionsIn(assignment[1])
        : [jsonPath(assignment[1], source, readJson)].filter((v): v is string => Boolean(v))
      : [];
    if (!value.length) return undefined;
    found.push(...value);
  }
  return found.sort(compareVersions).at(-1);
}

export function podProblems(
  podspec: string,
  appTarget: string,
  readJson?: JsonReader,
): { facts: string[]; problems: string[] } {
  const facts: string[] = [];
  const problems: string[] = [];
  const target = podDeploymentTarget(podspec, readJson);
  if (target === undefined) facts.push('deployment target not readable');
  else if (compareVersions(target, appTarget) > 0) {
    problems.push(`deployment target ${target} is above the app's ${appTarget}`);
  } else facts.push(`iOS ${target}`);
  if (!/^\s*\w+\.source\s*=/m.test(podspec.replace(/#.*$/gm, ''))) problems.push('has no source');
  return { facts, problems };
}

/** One printed line per library. */
export function reportLine(report: LibraryReport): string {
  const mark = report.problems.length ? '✗' : '✓';
  const detail = report.problems.length ? report.problems : report.facts;
  return `  ${mark} ${report.platform} ${report.name}${detail.length ? `: ${detail.join('; ')}` : ''}`;
}

// I/O: the generated project and the installed packages.

/** The Android Gradle plugin the app builds with: its root classpath, else React Native's catalog. */
export function appAgpVersion(projectDir: string): string {
  const root = readFileSync(join(projectDir, 'android/build.gradle'), 'utf8');
  const pinned = /com\.android\.tools\.build:gradle:([\d.]+)/.exec(root);
  if (pinned) return pinned[1];
  const catalog = readFileSync(
    require.resolve('@react-native/gradle-plugin/gradle/libs.versions.toml', {
      paths: [projectDir],
    }),
    'utf8',
  );
  const agp = /^agp\s*=\s*"([\d.]+)"/m.exec(catalog);
  if (!agp) throw new Error("Cannot read the app's Android Gradle plugin version");
  return agp[1];
}

/** The app's iOS deployment target, as the generated Podfile sets it. */
export function appIosTarget(projectDir: string): string {
  const properties = JSON.parse(
    readFileSync(join(projectDir, 'ios/Podfile.properties.json'), 'utf8'),
  ) as Json;
  const chosen = properties['ios.deploymentTarget'];
  if (typeof chosen === 'string') return chosen;
  const podfile = readFileSync(join(projectDir, 'ios/Podfile'), 'utf8');
  const fallback = /^platform\s+:ios\s*,[^\n]*['"](\d+(?:\.\d+)*)['"]/m.exec(podfile);
  if (!fallback) throw new Error("Cannot read the app's iOS deployment target");
  return fallback[1];
}

export function androidReports(
  libraries: { name: string; sourceDir: string }[],
  appAgp: string,
): LibraryReport[] {
  return libraries.map(({ name, sourceDir }) => {
    const file = ['build.gradle', 'build.gradle.kts']
      .map((base) => join(sourceDir, base))
      .find((path) => existsSync(path));
    if (!file)
      return { platform: 'android', name, facts: [], problems: ['has no Gradle build file'] };
    return { platform: 'android', name, ...gradleProblems(readFileSync(file, 'utf8'), appAgp) };
  });
}

function jsonBeside(folder: string): JsonReader {
  return (segments) => {
    const path = join(folder, ...segments);
    return existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as Json) : undefined;
  };
}

export function iosReports(
  pods: { name: string; podspec: string }[],
  appTarget: string,
): LibraryReport[] {
  return pods.map(({ name, podspec }) => {
    if (!existsSync(podspec))
      return { platform: 'ios', name, facts: [], problems: ['podspec missing'] };
    const text = readFileSync(podspec, 'utf8');
    return {
      platform: 'ios',
      name,
      ...podProblems(text, appTarget, jsonBeside(dirname(podspec))),
    };
  });
}

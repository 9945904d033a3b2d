/**
 * Whether the generated projects carry every alternate app icon that app.config.ts declares:
 * on iOS the icon set with its 1024 px image and the build setting that names it; on Android
 * the disabled launcher alias `MainActivity<name>` with its icon at every launcher density and
 * the same links as the main activity (which the switch disables).
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { AndroidConfig } from 'expo/config-plugins';

/**
 * Compares the icon names a caller expects with facts taken from the generated projects, and
 * returns one message per fault, so an empty array means that every check passed. The two checking
 * functions touch no files themselves: `readIosIconFacts` and `androidResourceReader` do the disk
 * access, and the caller supplies the parsed Android manifest. Faults are collected rather than
 * thrown, so one run can report several icons. Link filters are reduced to sorted text first,
 * which makes their order in the manifest irrelevant.
 */
type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;
type Activity = AndroidConfig.Manifest.ManifestActivity;
type Filter = AndroidConfig.Manifest.ManifestIntentFilter;

export const LAUNCHER_DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/**
 * A missing list counts as empty, so a filter without categories needs no special case.
 */
const names = (items: { $: { 'android:name': string } }[] | undefined) =>
  (items ?? []).map((item) => item.$['android:name']);

/** A filter as one comparable text: its actions, categories and data. */
const filterKey = (filter: Filter) =>
  JSON.stringify([
    names(filter.action).sort(),
    names(filter.category).sort(),
    (filter.data ?? []).map((item) => JSON.stringify(item.$)).sort(),
    filter.$?.['android:autoVerify'] ?? '',
  ]);

/**
 * Separates link filters from the launcher filter, which the alias check tests on its own.
 */
const opensLinks = (filter: Filter) => names(filter.action).includes('android.intent.action.VIEW');

export interface AndroidIconFacts {
  manifest: AndroidManifest;
  /** Whether `res/<folder>/<file>` exists in the generated project. */
  hasResource(folder: string, file: string): boolean;
}

export function androidIconProblems(facts: AndroidIconFacts, icons: string[]): string[] {
  // Without an application element there are no aliases either, so each icon is reported as
  // lacking one.
  const application = facts.manifest.manifest.application?.[0];
  const main = application?.activity?.find((a) => a.$['android:name'] === '.MainActivity');
  const aliases =
    (application as { 'activity-alias'?: Activity[] } | undefined)?.['activity-alias'] ?? [];
  // Worked out once, as each alias is compared with the same main activity.
  const mainLinks = (main?.['intent-filter'] ?? []).filter(opensLinks).map(filterKey).sort();
  const problems: string[] = [];
  for (const icon of icons) {
    // The match is exact, leading dot included: an icon called `Gold` needs `.MainActivityGold`.
    const alias = aliases.find((a) => a.$['android:name'] === `.MainActivity${icon}`);
    if (!alias) {
      problems.push(`Android: no launcher alias for the app icon "${icon}"`);
      continue;
    }
    const filters = alias['intent-filter'] ?? [];
    // Both names must sit in the same filter; MAIN in one and LAUNCHER in another does not count.
    const launcher = filters.some(
      (filter) =>
        names(filter.action).includes('android.intent.action.MAIN') &&
        names(filter.category).includes('android.intent.category.LAUNCHER'),
    );
    if (!launcher) problems.push(`Android: the alias of "${icon}" is not a launcher entry`);
    // Only the literal text `false` passes, so an alias that leaves the attribute out is reported
    // as well.
    if (alias.$['android:enabled'] !== 'false') {
      problems.push(`Android: the alias of "${icon}" is on from the start (two launcher icons)`);
    }
    const links = filters.filter(opensLinks).map(filterKey).sort();
    // Arrays compare by identity, hence the text form. A filter that is missing, extra or repeated
    // on one side makes the two differ.
    if (JSON.stringify(links) !== JSON.stringify(mainLinks)) {
      problems.push(`Android: the alias of "${icon}" does not open the main activity's links`);
    }
    const resource = /^@mipmap\/(\w+)$/.exec(
      (alias.$ as Record<string, string>)['android:icon'] ?? '',
    );
    if (!resource) {
      problems.push(`Android: the alias of "${icon}" names no launcher icon`);
      continue;
    }
    // Looks for a PNG in each density folder, for example `mipmap-hdpi/ic_gold.png`, and gathers
    // the gaps into one message.
    const missing = LAUNCHER_DENSITIES.filter(
      (density) => !facts.hasResource(`mipmap-${density}`, `${resource[1]}.png`),
    );
    if (missing.length) {
      problems.push(`Android: ${resource[1]} is missing at ${missing.join(', ')}`);
    }
  }
  return problems;
}

export interface IosIconFacts {
  /** The names the app target's build settings list as alternate icons. */
  alternateNames: string[];
  /** Icon set name → its Contents.json images whose files exist. */
  iconSets: Map<string, { size?: string; filename?: string; present: boolean }[]>;
}

export function iosIconProblems(facts: IosIconFacts, icons: string[]): string[] {
  const problems: string[] = [];
  for (const icon of icons) {
    if (!facts.alternateNames.includes(icon)) {
      problems.push(`iOS: the build settings do not list the alternate icon "${icon}"`);
    }
    // Looked up even when the build setting lacks the name, so one icon can produce two messages.
    const images = facts.iconSets.get(icon);
    if (!images) problems.push(`iOS: no icon set ${icon}.appiconset`);
    else if (!images.some((image) => image.size === '1024x1024' && image.present)) {
      problems.push(`iOS: ${icon}.appiconset has no 1024x1024 image`);
    }
  }
  return problems;
}

// I/O: the generated projects.

export function readIosIconFacts(iosDir: string, appFolder: string): IosIconFacts {
  const project = readdirSync(iosDir).find((name) => name.endsWith('.xcodeproj'));
  // With no Xcode project the text is empty and so is the name list; the check then reports each
  // icon instead of this reader throwing.
  const pbxproj = project ? readFileSync(join(iosDir, project, 'project.pbxproj'), 'utf8') : '';
  // The setting can occur several times in the project file, so all matches are merged. In `(Gold,
  // "Red-1", )` the quotes are stripped and the empty piece after the last comma is dropped.
  const alternateNames = [
    ...pbxproj.matchAll(/ASSETCATALOG_COMPILER_ALTERNATE_APPICON_NAMES = \(([^)]*)\)/g),
  ].flatMap((match) =>
    match[1]
      .split(',')
      .map((name) => name.trim().replace(/^"|"$/g, ''))
      .filter(Boolean),
  );
  const catalog = join(appFolder, 'Images.xcassets');
  const iconSets = new Map<string, { size?: string; filename?: string; present: boolean }[]>();
  // A missing catalog leaves the map empty, whereas an icon set without a readable `Contents.json`
  // throws.
  for (const entry of existsSync(catalog) ? readdirSync(catalog) : []) {
    if (!entry.endsWith('.appiconset')) continue;
    const folder = join(catalog, entry);
    const contents = JSON.parse(readFileSync(join(folder, 'Contents.json'), 'utf8')) as {
      images?: { size?: string; filename?: string }[];
    };
    // Keyed by folder name without its suffix, the form `iosIconProblems` looks up. An image entry
    // with no filename counts as not present.
    iconSets.set(
      entry.replace(/\.appiconset$/, ''),
      (contents.images ?? []).map((image) => ({
        ...image,
        present: Boolean(image.filename && existsSync(join(folder, image.filename))),
      })),
    );
  }
  return { alternateNames: [...new Set(alternateNames)], iconSets };
}

export function androidResourceReader(androidDir: string): AndroidIconFacts['hasResource'] {
  return (folder, file) => existsSync(join(androidDir, 'app/src/main/res', folder, file));
}

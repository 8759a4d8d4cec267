/*
 * Checks the Android project's files as plain text and XML, without building the app. The manifest
 * is parsed once when the module loads, and the backup test follows its reference to a second file
 * with the extraction rules.
 */
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const APP = fileURLToPath(new URL('../android/app', import.meta.url));
const RES = join(APP, 'src/main/res');
const ANDROID = 'http://schemas.android.com/apk/res/android';
// jsdom ships no type declarations; only its DOMParser is used.
const { JSDOM } = createRequire(import.meta.url)('jsdom') as {
  JSDOM: new (html: string) => { window: Window & typeof globalThis };
};
/**
 * The inner `new` builds the window and the outer one builds its DOMParser.
 */
const parser = new new JSDOM('').window.DOMParser();
const parseXml = (path: string) => parser.parseFromString(readFileSync(path, 'utf8'), 'application/xml');

const manifest = parseXml(join(APP, 'src/main/AndroidManifest.xml'));
const application = manifest.getElementsByTagName('application')[0];

describe('the Android project', () => {
  it('keeps the preferences and the protected store out of cloud backups and device transfers', () => {
    expect(application?.getAttributeNS(ANDROID, 'allowBackup')).toBe('false');
    const rules = /^@xml\/(\w+)$/.exec(application?.getAttributeNS(ANDROID, 'dataExtractionRules') ?? '');
    expect(rules).not.toBeNull();
    const extraction = parseXml(join(RES, 'xml', `${rules?.[1] ?? ''}.xml`));
    for (const section of ['cloud-backup', 'device-transfer']) {
      const node = extraction.getElementsByTagName(section)[0];
      // A missing section leaves `node` undefined, which fails here as well.
      expect(node?.getElementsByTagName('include')).toHaveLength(0);
      // Only exclusions of the path "." count, so leaving out a single file of a domain does not
      // satisfy the test.
      const excluded = [...(node?.getElementsByTagName('exclude') ?? [])]
        .filter((exclude) => exclude.getAttribute('path') === '.')
        .map((exclude) => exclude.getAttribute('domain'));
      expect(excluded, section).toEqual(expect.arrayContaining(['sharedpref', 'device_sharedpref', 'root']));
    }
  });

  it('declares no file provider and keeps none of the template example tests', () => {
    expect(manifest.getElementsByTagName('provider')).toHaveLength(0);
    expect(existsSync(join(RES, 'xml/file_paths.xml'))).toBe(false);
    expect(existsSync(join(APP, 'src/test'))).toBe(false);
    expect(existsSync(join(APP, 'src/androidTest'))).toBe(false);
  });
});

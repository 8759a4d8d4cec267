import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..');

function stylesheets(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return stylesheets(path);
    return entry.name.endsWith('.css') ? [path] : [];
  });
}

/** The class each rule styles: the first class of each of its selectors (a later one is a context). */
function styledClasses(css: string): Set<string> {
  const classes = new Set<string>();
  const rules = css.replace(/\/\*[\s\S]*?\*\//g, '').matchAll(/([^{}]+)\{/g);
  for (const [, selectors = ''] of rules) {
    if (selectors.trim().startsWith('@')) continue;
    for (const selector of selectors.split(',')) {
      const first = /\.(-?[A-Za-z_][\w-]*)/.exec(selector)?.[1];
      if (first !== undefined) classes.add(first);
    }
  }
  return classes;
}

describe('stylesheets', () => {
  it.each([
    ['.a { x: 1 }\n.b .a, .c:hover { y: 2 }', ['a', 'b', 'c']],
    ['@media (min-height: 821px) {\n  .a__b { x: 1 }\n}', ['a__b']],
    ['/* .note */ .a > img { x: 1 }', ['a']],
  ])('%j styles %j', (css, expected) => {
    expect([...styledClasses(css)].sort()).toEqual(expected);
  });

  // Every stylesheet stays loaded once its page has been shown, so a class styled by two of them
  // takes whichever rules loaded last.
  it('style each class in one stylesheet only', () => {
    const owners = new Map<string, string[]>();
    for (const file of stylesheets(join(root, 'src'))) {
      for (const name of styledClasses(readFileSync(file, 'utf8'))) {
        owners.set(name, [...(owners.get(name) ?? []), relative(root, file)]);
      }
    }
    expect([...owners].filter(([, files]) => files.length > 1)).toEqual([]);
  });
});

/*
 * Asks Prettier itself whether .prettierignore covers a path: page sources must stay formatted,
 * while the animation JSON and the generated message lookup are left alone.
 */
import { join } from 'node:path';
import { getFileInfo } from 'prettier';
import { describe, expect, it } from 'vitest';

/**
 * Absolute paths make the result independent of the working directory.
 */
const root = join(import.meta.dirname, '..');

describe('formatting scope', () => {
  it.each([
    ['src/pages/public/login/login_page.tsx', false],
    ['src/pages/private/home/home_page.tsx', false],
    ['public/animations/winning.json', true],
    ['src/generated/intl/message_lookup.ts', true],
  ])('%s ignored: %s', async (file, ignored) => {
    const info = await getFileInfo(join(root, file), { ignorePath: join(root, '.prettierignore') });
    expect(info.ignored).toBe(ignored);
  });
});

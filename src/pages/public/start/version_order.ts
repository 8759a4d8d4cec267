/** The dot-separated numeric parts of a version name; a part without leading digits counts as 0. */
function versionParts(version: string): number[] {
  if (version.trim() === '') return [];
  return version.split('.').map((part) => {
    const digits = /^\s*(\d+)/.exec(part);
    return digits ? Number(digits[1]) : 0;
  });
}

/** Whether the installed version is behind the published one, part by part as numbers (1.9 < 1.10). */
export function isVersionBehind(installed: string, published: string): boolean {
  const mine = versionParts(installed);
  const theirs = versionParts(published);
  for (let i = 0; i < Math.max(mine.length, theirs.length); i++) {
    const difference = (mine[i] ?? 0) - (theirs[i] ?? 0);
    if (difference !== 0) return difference < 0;
  }
  return false;
}

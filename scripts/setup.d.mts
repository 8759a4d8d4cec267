/*
 * Types the plain JavaScript set-up module for the TypeScript code that imports it.
 */
import type { SpawnSyncOptions } from 'node:child_process';

export const root: string;
export function run(command: string, args: string[], options?: SpawnSyncOptions): number;
export function ensureDependencies(): void;
export function ensureChromium(): string;

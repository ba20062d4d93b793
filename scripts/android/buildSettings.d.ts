import type { BuiltCommit } from '../../src/platform/buildSettings/types';

export const SETTINGS_MODULE: string;
export const DEBUG_DEFAULT_BASE_URL: string;
export class BuildSettingError extends Error {}
export function apiBaseUrlFor(setting: string | undefined, build: { dev: boolean }): string;
export function settingsModuleSource(settings: { apiBaseUrl: string; builtCommit: BuiltCommit | null }): string;
export function builtCommit(cwd: string): BuiltCommit | null;

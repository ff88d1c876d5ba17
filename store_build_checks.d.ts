import type { AdBuildSettings } from './ad_build_settings';
import type { AppBuildSettings } from './app_build_settings';
import type { TextRightsTable } from './text_rights';

type Env = Readonly<Record<string, string | undefined>>;

export class StoreBuildError extends Error {}

/** Whether the environment asks for a store build (the EAS production profile, or HALVENOR_RELEASE=1). */
export function isStoreBuild(env: Env): boolean;

/** Throws StoreBuildError, naming each setting that keeps a store build from shipping. */
export function checkStoreBuild(env: Env, ads: AdBuildSettings, app: AppBuildSettings, rights?: TextRightsTable): void;

/** Every reason a web release cannot go out, one line each naming the setting; empty when it may. */
export function webReleaseProblems(env: Env, app: AppBuildSettings, rights?: TextRightsTable): string[];

/** Throws StoreBuildError, naming each setting that keeps a web release (HALVENOR_RELEASE=1) from going out. */
export function checkWebRelease(env: Env, app: AppBuildSettings, rights?: TextRightsTable): void;

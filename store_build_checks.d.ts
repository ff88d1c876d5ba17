import type { AdBuildSettings } from './ad_build_settings';
import type { AppBuildSettings } from './app_build_settings';

type Env = Readonly<Record<string, string | undefined>>;

export class StoreBuildError extends Error {}

/** Whether the environment asks for a store build (the EAS production profile, or HALVENOR_RELEASE=1). */
export function isStoreBuild(env: Env): boolean;

/** Throws StoreBuildError, naming each setting that keeps a store build from shipping. */
export function checkStoreBuild(env: Env, ads: AdBuildSettings, app: AppBuildSettings): void;

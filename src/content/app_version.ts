// The version readers see, and the build number the store knows this build by: the phones' own
// numbers where the platform gives them (EAS counts the build numbers of its store builds), else
// the one this build was made with (HALVENOR_BUILD_NUMBER).
import Constants from 'expo-constants';

import { appVersion as configuredVersion } from '../../app_build_settings';
import { appBuildSettings } from './app_build_settings';

export interface AppVersion {
  readonly version: string;
  readonly build: string;
}

export function appVersion(): AppVersion {
  const native = Constants.platform?.android?.versionCode ?? Constants.platform?.ios?.buildNumber;
  const build = native === undefined || native === null || String(native) === '' ? appBuildSettings.buildNumber : native;
  return { version: Constants.expoConfig?.version ?? configuredVersion, build: String(build) };
}

// The app's build settings as this build was made with them: the web origin, the privacy
// policy's address and the contact address. app.config.ts checks them and passes them in the
// config's `extra.app`; a config without them (a test run, a tool) gets a build's defaults.
import Constants from 'expo-constants';

import { type AppBuildSettings, defaultAppBuildSettings } from '../../app_build_settings';

function isAppBuildSettings(value: unknown): value is AppBuildSettings {
  if (typeof value !== 'object' || value === null) return false;
  const { webOrigin, privacyPolicyUrl, controller, contactEmail, slipReportAddress } = value as Record<string, unknown>;
  return [webOrigin, privacyPolicyUrl, controller, contactEmail, slipReportAddress].every((field) => typeof field === 'string');
}

const configured: unknown = Constants.expoConfig?.extra?.app;

/** The settings this build was made with. */
export const appBuildSettings: AppBuildSettings = isAppBuildSettings(configured) ? configured : defaultAppBuildSettings;

/** A mailto link to the contact address, or null when the build has none. */
export function contactMailto(settings: AppBuildSettings = appBuildSettings): string | null {
  // The address was held to a form that needs no escaping after "mailto:".
  return settings.contactEmail === '' ? null : `mailto:${settings.contactEmail}`;
}

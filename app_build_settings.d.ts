/** The version readers see (the stores' version name). */
export const appVersion: string;

/** The app's build settings, as the app reads them at run time (through the config's `extra.app`). */
export interface AppBuildSettings {
  /** "http(s)://host[:port]", no trailing slash. */
  readonly webOrigin: string;
  /** An absolute http(s) address; `<webOrigin>/privacy` unless set. */
  readonly privacyPolicyUrl: string;
  /** Who is responsible for the app's data (the privacy policy's controller), as text; empty when none is set. */
  readonly controller: string;
  /** An e-mail address safe to put after "mailto:" as it is; empty when none is set. */
  readonly contactEmail: string;
  /** The version code / build number of a build made without EAS, 1 to 2100000000. */
  readonly buildNumber: number;
  /** Where "Report a slip" goes: an e-mail address (safe after "mailto:") or an absolute http(s) address. */
  readonly slipReportAddress: string;
}

export interface AppSetting {
  readonly name: string;
  readonly kind: 'origin' | 'url' | 'email' | 'name' | 'count' | 'report';
  readonly meaning: string;
  readonly defaultValue: string;
}

export const appSettings: Readonly<
  Record<'webOrigin' | 'privacyPolicyUrl' | 'controller' | 'contactEmail' | 'buildNumber' | 'slipReportAddress', AppSetting>
>;

export class AppSettingError extends Error {}

/** Reads and checks every app setting; throws AppSettingError naming the first bad one. */
export function readAppBuildSettings(env: Readonly<Record<string, string | undefined>>): AppBuildSettings;

/** The settings of a build made without any of them. */
export const defaultAppBuildSettings: AppBuildSettings;

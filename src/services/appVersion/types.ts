/** The running app's version name ("1.2.3") and build number ("45"), where the platform tells them. */
export type AppVersion = { versionName: string | null; buildNumber: string | null };

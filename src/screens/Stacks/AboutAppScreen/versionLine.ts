export type DeviceInfo = {
  displayName: string;
  version: string | null;
  buildNumber: string | null;
};

/** "Zorvina 1.2.0(15)": the name, a blank, the version and the build number in brackets. */
export function formatVersionLine({ displayName, version, buildNumber }: DeviceInfo): string {
  if (!version) return displayName;
  return buildNumber ? `${displayName} ${version}(${buildNumber})` : `${displayName} ${version}`;
}

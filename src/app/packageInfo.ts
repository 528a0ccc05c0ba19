/*
 * Holds one shared package record, with build number '0' until start-up replaces it.
 */
import type { PackageInfo } from '../platform';

// Read once at start-up.
let info: PackageInfo = { packageName: '', version: '', buildNumber: '0' };

export const packageInfo = () => info;

export function setPackageInfo(value: PackageInfo): void {
  info = value;
}

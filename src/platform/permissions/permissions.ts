import { fakePermissions } from './permissions.fake';
import type { Permissions } from './types';

export type { Permission, PermissionStatus, Permissions, Rationale } from './types';
export { PERMISSIONS, RESULTS } from './types';
export const permissions: Permissions = fakePermissions;

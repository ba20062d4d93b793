import { RESULTS, type Permission, type PermissionStatus, type Permissions, type Rationale } from './types';

export type { Permission, PermissionStatus, Permissions, Rationale } from './types';
export { PERMISSIONS, RESULTS } from './types';

/** The browser asks nothing: what the app needs is there or shimmed, so every permission is held. */
class WebPermissions implements Permissions {
  async check(_permission: Permission) {
    return true;
  }
  async request(_permission: Permission, _rationale?: Rationale): Promise<PermissionStatus> {
    return RESULTS.GRANTED;
  }
  async requestMultiple(list: Permission[]) {
    const result: Partial<Record<Permission, PermissionStatus>> = {};
    for (const permission of list) result[permission] = RESULTS.GRANTED;
    return result;
  }
}

export const permissions: Permissions = new WebPermissions();

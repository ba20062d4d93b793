import { RESULTS, type Permission, type PermissionStatus, type Permissions, type Rationale } from './types';

/**
 * Permissions whose answers a test sets: `answers` holds the standing answer per
 * permission (granted when absent), `queue` scripts the next answers in order, and
 * `failNext` makes the next request reject.
 */
export class FakePermissions implements Permissions {
  answers: Partial<Record<Permission, PermissionStatus>> = {};
  private queued: Partial<Record<Permission, PermissionStatus[]>> = {};
  private nextFailure: Error | null = null;
  requests: Permission[] = [];
  /** The explanation each request carried, in the order of `requests`. */
  rationales: (Rationale | undefined)[] = [];

  reset() {
    this.answers = {};
    this.queued = {};
    this.nextFailure = null;
    this.requests = [];
    this.rationales = [];
  }

  /** The answers of the next requests of this permission, in order; then the standing answer. */
  queue(permission: Permission, ...answers: PermissionStatus[]) {
    (this.queued[permission] ??= []).push(...answers);
  }

  failNext(error: Error) {
    this.nextFailure = error;
  }

  private answer(permission: Permission): PermissionStatus {
    const scripted = this.queued[permission]?.shift();
    if (scripted) this.answers[permission] = scripted;
    return scripted ?? this.answers[permission] ?? RESULTS.GRANTED;
  }

  async check(permission: Permission) {
    return (this.answers[permission] ?? RESULTS.GRANTED) === RESULTS.GRANTED;
  }

  async request(permission: Permission, rationale?: Rationale) {
    this.requests.push(permission);
    this.rationales.push(rationale);
    const failure = this.nextFailure;
    this.nextFailure = null;
    if (failure) throw failure;
    return this.answer(permission);
  }

  async requestMultiple(permissions: Permission[]) {
    const result: Partial<Record<Permission, PermissionStatus>> = {};
    for (const permission of permissions) result[permission] = await this.request(permission);
    return result;
  }
}

export const fakePermissions = new FakePermissions();

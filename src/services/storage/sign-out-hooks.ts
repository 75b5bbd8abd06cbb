import { InjectionToken } from '@angular/core';

/**
 * Work that sign-out hands to services the storage cannot import without a
 * cycle (the push service depends on the storage). Registered in the root module.
 */
export type SignOutHook = () => Promise<unknown> | unknown;

export const SIGN_OUT_HOOKS = new InjectionToken<SignOutHook[]>('SIGN_OUT_HOOKS');

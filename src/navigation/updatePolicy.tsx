import { useEffect, type ComponentType } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';
import * as Updates from 'expo-updates';

import { APPCENTER_ANDROID_PRODUCTION_KEY, APPCENTER_IOS_PRODUCTION_KEY } from '../core/config';

export type UpdatePolicy = Readonly<{
  checkOn: 'resume';
  installMode: 'nextSuspend';
  mandatoryInstallMode: 'immediate';
  /** Seconds in the background before a pending update is installed. */
  minimumBackgroundDuration: number;
  deploymentKey: string;
}>;

export const UPDATE_POLICY: UpdatePolicy = Object.freeze({
  checkOn: 'resume',
  installMode: 'nextSuspend',
  mandatoryInstallMode: 'immediate',
  minimumBackgroundDuration: 60,
  deploymentKey:
    Platform.OS === 'android' ? APPCENTER_ANDROID_PRODUCTION_KEY : APPCENTER_IOS_PRODUCTION_KEY,
});

type UpdatesApi = Pick<
  typeof Updates,
  'isEnabled' | 'checkForUpdateAsync' | 'fetchUpdateAsync' | 'reloadAsync' | 'setUpdateRequestHeadersOverride'
>;

function isMandatory(manifest: unknown): boolean {
  const metadata = (manifest as { metadata?: { mandatory?: unknown } } | undefined)?.metadata;
  return metadata?.mandatory === true || metadata?.mandatory === 'true';
}

/** Follows the app's foreground state and applies the policy; returns the stop function. */
export function startUpdatePolicy(
  policy: UpdatePolicy = UPDATE_POLICY,
  updates: UpdatesApi = Updates,
  now: () => number = Date.now,
): () => void {
  if (!updates.isEnabled) return () => {};
  if (policy.deploymentKey) {
    try {
      // The update service picks the deployment by this channel.
      updates.setUpdateRequestHeadersOverride({ 'expo-channel-name': policy.deploymentKey });
    } catch {
      // An update service without overrides still serves its default deployment.
    }
  }

  let pending = false;
  let checking = false;
  let installing = false;
  let backgroundSince: number | null = null;
  let suspendTimer: ReturnType<typeof setTimeout> | undefined;

  const install = () => {
    if (installing) return;
    installing = true;
    updates.reloadAsync().catch(() => {
      installing = false;
    });
  };

  const stopSuspendTimer = () => {
    if (suspendTimer === undefined) return;
    clearTimeout(suspendTimer);
    suspendTimer = undefined;
  };

  const check = async () => {
    if (checking || pending) return;
    checking = true;
    try {
      const found = await updates.checkForUpdateAsync();
      if (!found.isAvailable) return;
      const fetched = await updates.fetchUpdateAsync();
      if (!fetched.isNew) return;
      if (isMandatory(fetched.manifest ?? found.manifest)) install();
      else pending = true;
    } catch {
      // No network or no update service: the running scripts stay.
    } finally {
      checking = false;
    }
  };

  const onChange = (state: AppStateStatus) => {
    if (state === 'background') {
      backgroundSince ??= now();
      // An ordinary update goes in during the suspension, once it has lasted long enough;
      // a phone that freezes the timer installs it on the way back instead.
      if (pending && suspendTimer === undefined) {
        suspendTimer = setTimeout(install, policy.minimumBackgroundDuration * 1000);
      }
      return;
    }
    if (state !== 'active') return;
    stopSuspendTimer();
    const away = backgroundSince === null ? 0 : now() - backgroundSince;
    backgroundSince = null;
    if (pending && away >= policy.minimumBackgroundDuration * 1000) install();
    else void check();
  };

  const subscription = AppState.addEventListener('change', onChange);
  void check();
  return () => {
    subscription.remove();
    stopSuspendTimer();
  };
}

/** The root component under the update policy. */
export function withUpdatePolicy<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  function WithUpdatePolicy(props: P) {
    useEffect(() => startUpdatePolicy(), []);
    return <Root {...props} />;
  }
  return WithUpdatePolicy;
}

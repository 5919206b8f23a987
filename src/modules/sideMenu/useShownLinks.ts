import { useEffect, useRef, useState } from 'react';
import { useAppState } from '../../components/scaffolding';
import { useInteractionsSettled } from '../../platform/interactions';
import type { AdminItem } from '../../services/adminControls';
import { OFFLINE_SAVE_KEY, OFFLINE_SHOW_KEY } from './menuRules';

export interface LinkChecks {
  /** Whether a saved offline profile can be opened now. */
  canShowOfflineProfile: () => Promise<boolean>;
  isCanSaveOfflineMedicalProfile: boolean;
  /** The save link as the save gate offers it. */
  saveOfflineMedicalRecordsBtnProps: AdminItem | null;
}

/**
 * The links the menu offers, in the page's order: the offline-profile links only where the phone
 * can serve them, the save link in the save gate's form. The checks run side by side.
 */
export async function checkShownLinks(
  links: readonly AdminItem[],
  checks: LinkChecks,
): Promise<AdminItem[]> {
  const tested = await Promise.all(
    links.map(async (link): Promise<AdminItem | null> => {
      if (link.key === OFFLINE_SHOW_KEY) {
        return (await checks.canShowOfflineProfile().catch(() => false)) ? link : null;
      }
      if (link.key === OFFLINE_SAVE_KEY) {
        return checks.isCanSaveOfflineMedicalProfile
          ? { ...link, ...checks.saveOfflineMedicalRecordsBtnProps }
          : null;
      }
      return link;
    }),
  );
  return tested.filter((link): link is AdminItem => link !== null);
}

/**
 * The menu's shown links, computed once the opening animations are over and again when the
 * page's links, the member, the save time, the app's state or the biometric state change. Only
 * the newest computation is applied: an older one that finishes late could otherwise bring back
 * a link for a profile that is gone.
 */
export function useShownLinks(
  links: readonly AdminItem[] | undefined,
  activeClient: unknown,
  /** A new function whenever what it reads (the save time) changes. */
  canShowOfflineProfile: () => Promise<boolean>,
  isCanSaveOfflineMedicalProfile: boolean,
  saveOfflineMedicalRecordsBtnProps: AdminItem | null,
): AdminItem[] {
  const [shown, setShown] = useState<AdminItem[]>([]);
  const { appState } = useAppState();
  const latestRun = useRef(0);

  const isSettled = useInteractionsSettled();

  useEffect(() => {
    if (!isSettled || !links) return;
    latestRun.current += 1;
    const run = latestRun.current;
    void checkShownLinks(links, {
      canShowOfflineProfile,
      isCanSaveOfflineMedicalProfile,
      saveOfflineMedicalRecordsBtnProps,
    }).then(result => {
      if (run === latestRun.current) setShown(result);
    });
  }, [
    isSettled,
    links,
    activeClient,
    canShowOfflineProfile,
    appState,
    isCanSaveOfflineMedicalProfile,
    saveOfflineMedicalRecordsBtnProps,
  ]);

  // a run still going when the menu leaves is not applied
  useEffect(
    () => () => {
      latestRun.current += 1;
    },
    [],
  );

  return shown;
}

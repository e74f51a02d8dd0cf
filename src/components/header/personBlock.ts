import { useEffect, useState } from 'react';
import { CtznDetailsBloc, LoadingState, SuccessState, type CtznDetailsState } from '../../api/bloc/ctzn_details/CtznDetailsBloc';
import { secureStorage } from '../../api/data/local-secure/SecureStorageVorin';
import { ResponseCtznDetails, type ResultS } from '../../api/models/citizen/ResponseCtznDetails';
import { useBlocState } from '../../core/bloc';
import { appPreferences } from '../../preferences/AppPreferences';
import { useMyProvider, useMyProviderRead } from '../../provider/providers';
import type { PhotoNameHeaderWidgetProps } from './PhotoNameHeaderWidget';

export const GUEST_NAME = 'ضيف';

export const guestBlock: PhotoNameHeaderWidgetProps = { name: GUEST_NAME, photos: [''], guest: true, judicial: false };

/** "FirstName FamilyName"; a missing part is left out. */
export function citizenName(result: ResultS): string {
  return [result.FirstName, result.FamilyName].filter((part) => part).join(' ');
}

function citizenBlock(result: ResultS): PhotoNameHeaderWidgetProps {
  // A record without "IsJudic" counts as one with a ban, as the service's own app reads it.
  return { name: citizenName(result), photos: [result.Image[0] ?? ''], guest: false, judicial: result.IsJudic ?? true };
}

/** The person shown offline: the citizen of the stored details, else the guest. */
export function offlineBlock(storedUser: string): PhotoNameHeaderWidgetProps {
  try {
    const result = ResponseCtznDetails.fromStoredText(storedUser).Result;
    return result ? citizenBlock(result) : guestBlock;
  } catch {
    return guestBlock;
  }
}

/** A signed-in citizen whose details did not load: the name stored at sign-in, no photo, and no claim about a ban. */
function signedInBlock(name: string): PhotoNameHeaderWidgetProps {
  return { name, photos: [''], guest: false, judicial: null };
}

/**
 * What the person block shows for a state of the details holder; "loading" for the placeholder. `signedInName` is
 * the full name stored at sign-in (null for a guest).
 */
export function personBlockFor(
  state: CtznDetailsState,
  connected: boolean,
  readStoredUser: () => string,
  signedInName: string | null = null,
): PhotoNameHeaderWidgetProps | 'loading' {
  if (state instanceof SuccessState && state.response.Result) return citizenBlock(state.response.Result);
  if (state instanceof LoadingState) return 'loading';
  if (!connected) {
    let stored: string;
    try {
      stored = readStoredUser();
    } catch {
      return guestBlock;
    }
    const block = offlineBlock(stored);
    if (!block.guest) return block;
  }
  return signedInName ? signedInBlock(signedInName) : guestBlock;
}

/**
 * The person block of a header from the details holder, and after each success the copies of the citizen's
 * permissions and travel value into `MyProvider` (a permission of 0 leaves the earlier value).
 */
export function usePersonBlock(): PhotoNameHeaderWidgetProps | 'loading' {
  const state = useBlocState(CtznDetailsBloc);
  const { connected } = useMyProvider();
  const provider = useMyProviderRead();
  const [signedInName, setSignedInName] = useState<string | null>(null);

  // The stored name is read again at each new state: a sign-in or sign-out between two loads changes it.
  useEffect(() => {
    let live = true;
    secureStorage
      .readUserName()
      .catch(() => null)
      .then((name) => {
        if (live) setSignedInName(name);
      });
    return () => {
      live = false;
    };
  }, [state]);

  useEffect(() => {
    const result = state instanceof SuccessState ? state.response.Result : null;
    if (!result) return;
    const facility = result.HasFacilityPerm ?? 0;
    const journalist = result.IsJournalist ?? 0;
    if (facility !== 0 || result.HasFacilityPerm === null) provider.changeHasFacilityPerm(facility);
    if (journalist !== 0 || result.IsJournalist === null) provider.changeIsJournalist(journalist);
    provider.changeValue(result.HasRegiesterd === true ? 1 : 0);
  }, [state, provider]);

  return personBlockFor(state, connected, () => appPreferences.user, signedInName);
}

import { useRef, useState } from 'react';

import { useGuestSession } from '@/session/useGuestSession';

const DEFAULT_OPTIONS = { canShowError: true, withLoading: true };

/**
 * The guest request of the sign-in screen, with the toast and the overlay on. It only writes the
 * record: the root navigator then shows the signed-in app by itself.
 */
export const useGuestSignIn = () => {
  const { requestNewGuestSession } = useGuestSession(DEFAULT_OPTIONS);
  const [isBusy, setIsBusy] = useState(false);
  const isRequesting = useRef(false);
  const requestGuest = async () => {
    if (isRequesting.current) return;
    isRequesting.current = true;
    setIsBusy(true);
    try {
      await requestNewGuestSession();
    } finally {
      isRequesting.current = false;
      setIsBusy(false);
    }
  };
  return { requestGuest, isBusy };
};

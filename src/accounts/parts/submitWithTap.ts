import type { RefObject } from 'react';

import { APTIC_TRIGGER_OPTIONS } from '@/config/constants';
import { haptics } from '@/platform/haptics';

import type { FormHandle } from '../form/Form';

/** Submits the form with a medium tap, as the main button of most account screens does. */
export const submitWithTap = (form: RefObject<FormHandle | null>) => {
  haptics.trigger('impactMedium', APTIC_TRIGGER_OPTIONS);
  void form.current?.submit();
};

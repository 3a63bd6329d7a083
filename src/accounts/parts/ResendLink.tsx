import { Spacer } from '@/components/Spacer';

import { Spacing } from '../Spacing';
import { TextLink } from './TextLink';

export type ResendLinkProps = { label: string; isBusy: boolean; onPress: () => Promise<void> };

/** The link under the fields that asks for a new code; it does nothing while a request runs. */
export function ResendLink({ label, isBusy, onPress }: ResendLinkProps) {
  return (
    <>
      <Spacer size={Spacing.m} />
      <TextLink testID="resend-link" onPress={() => void (isBusy ? undefined : onPress())}>
        {label}
      </TextLink>
      <Spacer size={Spacing.l} />
    </>
  );
}

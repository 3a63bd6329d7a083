import type { ReactNode } from 'react';

import { Text } from '../kit';

export type ServerErrorLineProps = { message?: string; children?: ReactNode };

/** The refusal of the last request, above the fields. */
export function ServerErrorLine({ message, children }: ServerErrorLineProps) {
  if (!message) return null;
  return (
    <Text info errorColor testID="server-error">
      {message}
      {children}
    </Text>
  );
}

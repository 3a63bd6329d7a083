/*
 * Finds fields and buttons by testID and fires their events inside an async act, so the resulting
 * updates are flushed before the test goes on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

export const type = async (name: string, text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId(name), text));
};

export const fill = async (values: Record<string, string>) => {
  // Awaited one by one, so each change is rendered before the next.
  for (const [name, text] of Object.entries(values)) await type(name, text);
};

export const press = async (testId: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testId)));
};

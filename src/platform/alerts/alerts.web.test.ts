/** @jest-environment jsdom */
import { alerts } from './index.web';

describe('alerts in the browser', () => {
  it('shows a dialog whose labelled buttons run their action and close it', () => {
    const onLogin = jest.fn();
    const onCancel = jest.fn();

    alerts.show('Login Again', 'Please login again.', [
      { text: 'Login', onPress: onLogin, isPreferred: true },
      { text: 'Cancel', onPress: onCancel, isPreferred: true },
    ]);
    // The element is looked up before the click because the click detaches it. The variable still
    // holds the node, so its text can be read afterwards.
    const dialog = document.querySelector('[role="alertdialog"]');
    const login = [...document.querySelectorAll('button')].find((b) => b.textContent === 'Login');
    login?.click();

    expect(dialog?.textContent).toContain('Please login again.');
    expect(onLogin).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    // Removal also matters to the next test, which takes the first button found in the shared
    // document.
    expect(document.querySelector('[role="alertdialog"]')).toBeNull();
  });

  it('offers an OK button when none is given', () => {
    // Leaves out the buttons and passes an empty message, so the dialog has just its title and the
    // default button.
    alerts.show('Saved', '');
    const ok = document.querySelector('button');
    ok?.click();

    expect(ok?.textContent).toBe('OK');
    expect(document.querySelector('[role="alertdialog"]')).toBeNull();
  });
});

/*
 * Drives `Form` from outside, through its ref and the test IDs of its fields, with the real login
 * and registration schemas. The registration helper puts some fields inside plain views, so its
 * cases also cover the search for named elements below other elements. Steps that can start
 * validation run in an asynchronous `act`, because formik validates in promises and draws the
 * messages after the event itself has returned. The last groups turn to the visibility toggle, the
 * terms box and its accessibility state.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, View } from 'react-native';

import { CheckboxInput } from './CheckboxInput';
import { Form, type FormHandle } from './Form';
import { InpComp } from './InpComp';
import { loginValidationSchema, registerValidationSchema } from './validationSchemas';

const EMPTY_REGISTRATION = {
  email: '',
  password: '',
  confirmPassword: '',
  firstName: '',
  lastName: '',
};

/**
 * Returns the ref together with both mocks, so a case picks what it needs. The heading is there to
 * show that an element without a `name` is drawn unchanged, and the two name fields sit two views
 * deep.
 */
const renderRegistration = (onSubmit = jest.fn(), onChange = jest.fn()) => {
  const form = createRef<FormHandle>();
  render(
    <Form
      ref={form}
      validationSchema={registerValidationSchema}
      initialValue={EMPTY_REGISTRATION}
      onSubmit={onSubmit}
      onChange={onChange}
    >
      <View>
        <Text>Heading that is not a field</Text>
        <View>
          <InpComp name="firstName" placeholder="First" />
          <InpComp name="lastName" placeholder="Last" />
        </View>
      </View>
      <InpComp name="email" placeholder="Email" />
      <InpComp name="password" placeholder="Password" secureTextEntry />
      <InpComp name="confirmPassword" placeholder="Confirm" secureTextEntry />
    </Form>,
  );
  return { form, onSubmit, onChange };
};

/**
 * Awaits the whole submit, validation included, so the messages can be checked right after it
 * without `waitFor`. With an unfilled ref it would do nothing and raise no error.
 */
const submit = async (form: React.RefObject<FormHandle | null>) => {
  await act(async () => {
    await form.current?.submit();
  });
};

/**
 * Replaces the whole text of the field, as `changeText` carries the full new value and not a
 * single key.
 */
const type = async (name: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(name), text);
  });
};

describe('validation timing', () => {
  it('shows no message while typing and leaving fields before the first submit', async () => {
    renderRegistration();

    await type('email', 'not an address');
    await act(async () => {
      fireEvent(screen.getByTestId('email'), 'blur');
    });

    // The address is invalid, yet no message shows: before the first submit `Form` passes false as
    // the validate flag for both the change and the blur.
    expect(screen.queryByTestId('email-error')).toBeNull();
    expect(screen.getByText('Heading that is not a field')).toBeOnTheScreen();
  });

  it('shows every failing field on submit and does not call onSubmit', async () => {
    const { form, onSubmit } = renderRegistration();

    await submit(form);

    expect(screen.getByTestId('firstName-error')).toHaveTextContent('First Name is required');
    expect(screen.getByTestId('lastName-error')).toHaveTextContent('Last Name is required');
    expect(screen.getByTestId('email-error')).toHaveTextContent('Email Address is Required');
    expect(screen.getByTestId('password-error')).toHaveTextContent('Password is required');
    // One failing field is enough to keep formik from calling `onSubmit`; here the whole form is
    // empty.
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('follows every keystroke after the first submit, across fields', async () => {
    const { form } = renderRegistration();
    await submit(form);

    // From here on validation is live, and "ada@" moves the e-mail from the required rule to the
    // format rule, so the message changes instead of going away.
    await type('email', 'ada@');
    await waitFor(() =>
      expect(screen.getByTestId('email-error')).toHaveTextContent('Please enter valid email'),
    );
    await type('email', 'ada@example.com');
    await waitFor(() => expect(screen.queryByTestId('email-error')).not.toBeOnTheScreen());

    await type('password', 'Secret1!x');
    await type('confirmPassword', 'Secret1!x');
    await waitFor(() =>
      expect(screen.queryByTestId('confirmPassword-error')).not.toBeOnTheScreen(),
    );
    // Only the password changes here, yet the message appears under the confirmation: a live
    // change validates the whole schema, and "Secret1!x" no longer equals "Secret1!y".
    await type('password', 'Secret1!y');
    await waitFor(() =>
      expect(screen.getByTestId('confirmPassword-error')).toHaveTextContent(
        'Confirm Password must match Password',
      ),
    );
  });

  it('calls onSubmit with the values once they all pass', async () => {
    const { form, onSubmit } = renderRegistration();
    const values = {
      firstName: 'Ada',
      lastName: 'Lovelace',
      email: 'ada@example.com',
      password: 'Secret1!x',
      confirmPassword: 'Secret1!x',
    };
    // Fields are filled one after another, each in its own `act`, so one change is drawn before
    // the next begins.
    for (const [name, text] of Object.entries(values)) await type(name, text);

    await submit(form);

    expect(onSubmit).toHaveBeenCalledWith(values);
    expect(form.current?.getValues()).toEqual(values);
  });

  it('reports the values on the first drawing and after each change only', async () => {
    const { onChange } = renderRegistration();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenLastCalledWith(EMPTY_REGISTRATION);

    await type('firstName', 'A');
    // The same text a second time leaves the values equal, so the count stays at 2: one call for
    // the first drawing and one for the first "A".
    await type('firstName', 'A');

    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onChange).toHaveBeenLastCalledWith({ ...EMPTY_REGISTRATION, firstName: 'A' });
  });
});

describe('the secret field toggle', () => {
  it('starts hidden with the closed padlock and flips with each tap', async () => {
    renderRegistration();
    // A function rather than a stored element, so each check reads the field as it is drawn after
    // the latest tap.
    const entry = () => screen.getByTestId('password');
    expect(entry()).toHaveProp('secureTextEntry', true);

    fireEvent.press(screen.getByTestId('password-visibility'));
    expect(entry()).toHaveProp('secureTextEntry', false);
    // The form has two secret fields, so exactly one open padlock shows that a tap on one leaves
    // the other hidden.
    expect(screen.getAllByTestId('open-padlock')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('password-visibility'));
    expect(entry()).toHaveProp('secureTextEntry', true);
    expect(screen.queryAllByTestId('open-padlock')).toHaveLength(0);
  });

  it('gives a plain field no toggle', () => {
    renderRegistration();

    expect(screen.queryByTestId('email-visibility')).toBeNull();
    // The prop is false and not absent, since `InpComp` defaults it to false and hands its state
    // on.
    expect(screen.getByTestId('email')).toHaveProp('secureTextEntry', false);
  });
});

describe('the terms check box', () => {
  // The initial value has no `checkbox` key, so an untouched box is undefined to the schema and
  // not false. E-mail and password already pass, which leaves the box as the one thing that can
  // fail.
  const renderLogin = () => {
    const form = createRef<FormHandle>();
    render(
      <Form
        ref={form}
        validationSchema={loginValidationSchema}
        initialValue={{ email: 'ada@example.com', password: 'x' }}
        onSubmit={jest.fn()}
      >
        <CheckboxInput name="checkbox" placeholder={<Text>I agree</Text>} />
      </Form>,
    );
    return form;
  };

  // Zero taps leave the value undefined and two taps bring the box back to unticked; both states
  // must end in the same message.
  it.each([
    ['never tapped', 0],
    ['tapped twice', 2],
  ])('fails when %s', async (_case, taps) => {
    const form = renderLogin();
    for (let tap = 0; tap < taps; tap += 1) {
      await act(async () => {
        fireEvent.press(screen.getByTestId('checkbox'));
      });
    }

    await submit(form);

    expect(screen.getByTestId('checkbox-error')).toHaveTextContent('This field must be checked');
  });

  it('passes once ticked and hands true to the submit', async () => {
    const form = renderLogin();
    await act(async () => {
      fireEvent.press(screen.getByTestId('checkbox'));
    });

    await submit(form);

    expect(screen.queryByTestId('checkbox-error')).toBeNull();
    expect(form.current?.getValues()).toMatchObject({ checkbox: true });
  });
});

describe('the check box for screen readers', () => {
  it('is a checkbox whose checked state and tick follow the taps', async () => {
    // No submit is made here, so the empty e-mail and password have no bearing on the result.
    render(
      <Form
        validationSchema={loginValidationSchema}
        initialValue={{ email: '', password: '' }}
        onSubmit={jest.fn()}
      >
        <CheckboxInput name="checkbox" placeholder={<Text>I agree</Text>} />
      </Form>,
    );
    const box = screen.getByRole('checkbox');
    expect(box).not.toBeChecked();
    expect(screen.queryByTestId('checkbox-tick')).toBeNull();

    await act(async () => {
      fireEvent.press(box);
    });

    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(screen.getByTestId('checkbox-tick')).toBeOnTheScreen();
  });
});

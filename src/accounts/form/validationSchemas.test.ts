/*
 * Checks the messages of the account schemas without drawing a form, by running them through the
 * same formik helpers that a form with a yup schema uses. `messagesOf` turns a schema and some
 * values into one message per failing field, and the tables compare a single field of that result.
 * Fields left out of a row may fail as well without affecting it.
 */
import { validateYupSchema, yupToFormErrors } from 'formik';

import {
  confirmEmailValidation,
  forgotPasswordValidationSchema,
  loginValidationSchema,
  registerValidationSchema,
  resetPasswordValidationSchema,
  type ValidationSchema,
} from './validationSchemas';

/** The message per field exactly as the form shows it: empty texts absent, first rule only. */
const messagesOf = async (schema: ValidationSchema, values: Record<string, unknown>) => {
  // Yup reports failure by rejecting, so the messages come from the catch branch and a passing set
  // of values gives an empty object. Formik turns empty texts into undefined first, which is why
  // '' meets the required rule and not the length rule.
  try {
    await validateYupSchema(values, schema);
    return {};
  } catch (error) {
    return yupToFormErrors(error) as Record<string, string>;
  }
};

/**
 * Written out instead of read from the text table, so a changed wording or minimum length fails
 * here.
 */
const MIN = 'Password must be at least 8 characters';
const WEAK =
  'Password must contain at least one uppercase letter, one lowercase letter, one number and one special character(not `.`)';

describe('the password rules of registration and reset', () => {
  // "Ab1!" has all four kinds of character and fails on length alone. The rows expecting `WEAK`
  // are at least eight long, so there the pattern alone fails: "Abcdef1." and "Abcdef1 " show that
  // a dot or a blank does not count as special, and "Abcdef1.!" that a dot is still allowed beside
  // a special character.
  test.each([
    ['', 'Password is required'],
    ['Ab1!', MIN],
    ['abcdefgh', WEAK],
    ['ABCDEFG1!', WEAK],
    ['abcdefg1!', WEAK],
    ['Abcdefgh!', WEAK],
    ['Abcdefg1', WEAK],
    ['Abcdef1.', WEAK],
    ['Abcdef1 ', WEAK],
    ['Abcdef1!', undefined],
    ['Abcdef1.!', undefined],
    ['Abcdef1_', undefined],
    ['Abcdef1-', undefined],
    ['Abcdef1?', undefined],
    ['Ab1~defgh', undefined],
  ])('%p gives %p', async (password, expected) => {
    // Both schemas share the rule, and the loop keeps them in step: a rule changed in just one of
    // them fails here.
    for (const schema of [registerValidationSchema, resetPasswordValidationSchema]) {
      const messages = await messagesOf(schema, { password, confirmPassword: password });
      expect(messages.password).toBe(expected);
    }
  });

  it('asks for the password only in the login schema', async () => {
    // A single letter passes, so length and strength are not checked at login.
    expect((await messagesOf(loginValidationSchema, { password: 'a' })).password).toBeUndefined();
    expect((await messagesOf(loginValidationSchema, { password: '' })).password).toBe(
      'Password is required',
    );
  });
});

describe('the confirmation', () => {
  // An empty confirmation must be reported as missing, not as a mismatch; "Abcdef1?" differs from
  // the password in its last character alone.
  test.each([
    ['', 'Confirm Password is required'],
    ['Abcdef1?', 'Confirm Password must match Password'],
    ['Abcdef1!', undefined],
  ])('%p against "Abcdef1!" gives %p', async (confirmPassword, expected) => {
    for (const schema of [registerValidationSchema, resetPasswordValidationSchema]) {
      const messages = await messagesOf(schema, { password: 'Abcdef1!', confirmPassword });
      expect(messages.confirmPassword).toBe(expected);
    }
  });
});

const SCHEMAS = {
  login: loginValidationSchema,
  'forgot password': forgotPasswordValidationSchema,
  registration: registerValidationSchema,
  verification: confirmEmailValidation,
  reset: resetPasswordValidationSchema,
} as const;

describe('the other fields', () => {
  // Each row holds the schema's key in `SCHEMAS`, the values, the field to look at and its
  // message, or undefined for a pass. An empty object stands for a field that was not touched, as
  // with the login box, which must fail just as false does.
  test.each<[keyof typeof SCHEMAS, Record<string, unknown>, string, string | undefined]>([
    ['forgot password', { email: '' }, 'email', 'Email Address is Required'],
    ['forgot password', { email: 'ada@' }, 'email', 'Please enter valid email'],
    ['forgot password', { email: 'ada@example.com' }, 'email', undefined],
    ['verification', { code: '' }, 'code', 'Verification Code is required'],
    ['verification', {}, 'email', 'Email Address is Required'],
    ['registration', { firstName: '' }, 'firstName', 'First Name is required'],
    ['registration', { lastName: '' }, 'lastName', 'Last Name is required'],
    ['reset', { code: '123456' }, 'code', undefined],
    ['login', { checkbox: false }, 'checkbox', 'This field must be checked'],
    ['login', {}, 'checkbox', 'This field must be checked'],
    ['login', { checkbox: true }, 'checkbox', undefined],
  ])('%s: %j shows under %s %p', async (name, values, field, expected) => {
    expect((await messagesOf(SCHEMAS[name], values))[field]).toBe(expected);
  });
});

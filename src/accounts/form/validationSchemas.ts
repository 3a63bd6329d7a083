/*
 * Defines the yup schemas of the account forms from a few shared field rules, with messages from
 * the text table. A rule used by several schemas, such as the strong password, is changed once for
 * all of them.
 */
import * as yup from 'yup';

import { TEXT } from '@/config/texts';

const messages = TEXT.auth.validations;

export const PASSWORD_MIN_LENGTH = 8;

/**
 * A lower-case letter, an upper-case letter, a digit and a special character, where any
 * character but a letter, a digit, a blank or "." counts as special, as the message says.
 */
export const PASSWORD_STRENGTH_PATTERN = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[^A-Za-z0-9\s.]).+$/;

const email = yup.string().required(messages.email.required).email(messages.email.invalid);

/**
 * The message is a function because yup passes in the rule's parameters, so the text follows
 * `PASSWORD_MIN_LENGTH`.
 */
const strongPassword = yup
  .string()
  .required(messages.password.required)
  .min(PASSWORD_MIN_LENGTH, ({ min }: { min: number }) => messages.password.min({ min }))
  .matches(PASSWORD_STRENGTH_PATTERN, messages.password.valid);

/**
 * The reference is resolved against the sibling value, so a schema using this rule needs a field
 * named exactly `password`.
 */
const confirmPassword = yup
  .string()
  .required(messages.confirmPassword.required)
  .oneOf([yup.ref('password')], messages.confirmPassword.matches);

const code = yup.string().required(messages.code.required);

/**
 * `required` rejects an untouched, undefined box and `oneOf` rejects false, both with the same
 * text. The password needs only to be present here.
 */
export const loginValidationSchema = yup.object({
  email,
  password: yup.string().required(messages.password.required),
  checkbox: yup
    .boolean()
    .required(messages.termsChecks.required)
    .oneOf([true], messages.termsChecks.required),
});

export const forgotPasswordValidationSchema = yup.object({ email });

export const registerValidationSchema = yup.object({
  email,
  password: strongPassword,
  confirmPassword,
  firstName: yup.string().required(messages.fistName.required),
  lastName: yup.string().required(messages.lastName.required),
});

export const confirmEmailValidation = yup.object({ email, code });

export const resetPasswordValidationSchema = yup.object({
  email,
  password: strongPassword,
  confirmPassword,
  code,
});

export type ValidationSchema = yup.Schema;

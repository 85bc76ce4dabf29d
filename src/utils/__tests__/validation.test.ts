/*
 * Checks the form schemas by the exact messages they give for each field, in rule order.
 * `failures` runs an object schema and groups its messages by field, while `getPasswordFailures`
 * runs the bare password rule. Password values go through both, so the sign-up form and the
 * checklist must agree; e-mail and nickname values likewise go through two schemas, with
 * `validSignUp` filling the fields not under test.
 */
import type { AnyObjectSchema } from 'yup';
import { ValidationError } from 'yup';

import {
  createListSchema,
  getValidationAlert,
  nicknameSchema,
  password,
  passwordStrategy,
  recoverySchema,
  resetPasswordSchema,
  signInSchema,
  signUpSchema,
} from '../validation';

const M = {
  passwordRequired: 'Password is required',
  passwordMin: 'Must be at least 6 characters',
  lower: 'Must contain 1 lowercase letter',
  upper: 'Must contain 1 uppercase letter',
  number: 'Must contain 1 number',
  repeat: 'Repeat your new password',
  match: 'Passwords need to match',
  email: 'Needs to be a valid email',
  emailRequired: 'Email is required',
  emailOrNickname: 'Email or nickname is required',
  nickname: 'Username is required',
  space: 'Username must not contain a space',
  at: 'Username must not be an email address',
  symbols: "Username must not include & < > + ? % , ; : ' ^",
  listName: 'Please enter list name',
};

/** Every failure per field, in rule order, as the form kit collects them. */
function failures(schema: AnyObjectSchema, values: Record<string, unknown>): Record<string, string[]> {
  try {
    // With `abortEarly` off yup collects the failures of all rules; its default stops at the
    // first, and the cases with several messages could not be compared.
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    // An error of another kind, such as a TypeError thrown inside a rule, must fail the test
    // instead of being read as field messages.
    if (!(error instanceof ValidationError)) throw error;
    const byField: Record<string, string[]> = {};
    // The list for a path is created with its first message and later ones are appended, which
    // keeps rule order. An error without a path goes under the empty key.
    for (const inner of error.inner) (byField[inner.path ?? ''] ??= []).push(inner.message);
    return byField;
  }
}

/** What the live checklist collects: every rule the value fails, not only the first. */
function getPasswordFailures(value: string): string[] {
  try {
    password.validateSync(value, { abortEarly: false });
    return [];
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    return error.errors;
  }
}

const validSignUp = { nickname: 'kai', email: 'kai@example.test', password: 'Abc123' };

describe('password rule', () => {
  // Letters count only from a-z and A-Z: 'ÄÖÜäöü1' is long enough and has a digit, yet fails both
  // letter rules. Six blanks meet "required" and the length, because the value is not trimmed.
  it.each([
    ['', [M.passwordRequired, M.passwordMin, M.lower, M.upper, M.number]],
    ['abcdef', [M.upper, M.number]],
    ['aB1', [M.passwordMin]],
    ['ABCDEF', [M.lower, M.number]],
    ['123456', [M.lower, M.upper]],
    ['Abc123', []],
    ['xx1Xyy', []],
    ['ÄÖÜäöü1', [M.lower, M.upper]],
    ['      ', [M.lower, M.upper, M.number]],
  ])('%j fails %j', (value, expected) => {
    expect(failures(signUpSchema, { ...validSignUp, password: value }).password ?? []).toEqual(expected);
    expect(getPasswordFailures(value)).toEqual(expected);
  });

  it('is the schema of the strategy, whose lines are its rules but "required"', () => {
    expect(passwordStrategy.schema).toBe(password);
    expect(passwordStrategy.title).toBe('Password requirements:');
    expect(passwordStrategy.requirements).toEqual([M.passwordMin, M.lower, M.upper, M.number]);
  });

  it.each([false, true])('six lower-case letters show length and lower case as met (touched: %s)', (touched) => {
    const failed = getPasswordFailures('abcdef');
    // Lines are matched to failures by message text, so each requirement must be the very string
    // its rule reports. For 'abcdef' the failures are the upper-case and number messages, which
    // leaves the first two lines met.
    const lines = passwordStrategy.requirements.map((line) => getValidationAlert(failed.includes(line), touched));
    expect(lines).toEqual(['success', 'success', touched ? 'error' : 'info', touched ? 'error' : 'info']);
    expect(getValidationAlert(failed.length > 0, touched)).toBe(touched ? 'error' : 'info');
  });
});

// A passed rule is 'success' either way; `touched` matters just for a failed one, where it turns
// 'info' into 'error'.
describe('getValidationAlert', () => {
  it.each([
    [true, true, 'error'],
    [false, true, 'success'],
    [true, false, 'info'],
    [false, false, 'success'],
  ] as const)('failed %s, touched %s: %s', (failed, touched, expected) => {
    expect(getValidationAlert(failed, touched)).toBe(expected);
  });
});

describe('e-mail rule', () => {
  // The host needs no dot, and its labels may hold 63 characters but not 64. An empty value gives
  // the "required" message alone, without the format message.
  it.each([
    ['kai@example.test', []],
    ['kai@localhost', []],
    ["o'neil+tag@mail.example.test", []],
    ['a.b-c_d@x-y.z', []],
    ['', [M.emailRequired]],
    ['kai', [M.email]],
    ['kai@', [M.email]],
    ['@example.test', [M.email]],
    ['kai@-example.test', [M.email]],
    ['kai@example-.test', [M.email]],
    ['kai@example..test', [M.email]],
    ['kai@@example.test', [M.email]],
    ['kai smith@example.test', [M.email]],
    [`kai@${'a'.repeat(64)}.test`, [M.email]],
    [`kai@${'a'.repeat(63)}.test`, []],
  ])('%j fails %j', (value, expected) => {
    expect(failures(recoverySchema, { email: value }).email ?? []).toEqual(expected);
    expect(failures(signUpSchema, { ...validSignUp, email: value }).email ?? []).toEqual(expected);
  });
});

describe('nickname rule', () => {
  // The spread makes one case per forbidden character, such as 'kai&'. An empty name also fails
  // the "@" rule and so gives two messages.
  it.each([
    ['kai', []],
    ['kai/ana', []],
    ['k.a-i_9', []],
    ['', [M.nickname, M.at]],
    ['kai ana', [M.space]],
    ['kai\tana', [M.space]],
    ['kai@ana', [M.at]],
    ['kai\\ana', [M.symbols]],
    ...[..."&<>+?%,;:'^"].map((c): [string, string[]] => [`kai${c}`, [M.symbols]]),
    ['a b@c', [M.space, M.at]],
  ])('%j fails %j', (value, expected) => {
    expect(failures(nicknameSchema, { nickname: value }).nickname ?? []).toEqual(expected);
    expect(failures(signUpSchema, { ...validSignUp, nickname: value }).nickname ?? []).toEqual(expected);
  });
});

describe('schemas', () => {
  it('sign-in asks only that both fields are filled', () => {
    // The `email` field takes a nickname too, so its format is not checked here.
    expect(failures(signInSchema, { email: 'not an address', password: 'x' })).toEqual({});
    expect(failures(signInSchema, { email: '', password: '' })).toEqual({
      email: [M.emailOrNickname],
      password: [M.passwordRequired],
    });
    expect(failures(signInSchema, {})).toEqual({ email: [M.emailOrNickname], password: [M.passwordRequired] });
  });

  it('sign-up accepts a valid form', () => {
    expect(failures(signUpSchema, validSignUp)).toEqual({});
  });

  // An empty repeat breaks two rules at once: it is missing, and it differs from 'Abc123'. A
  // matching but weak 'abc' is reported on the password field alone.
  it.each([
    [{ password: 'Abc123', repeatPassword: 'Abc123' }, {}],
    [{ password: 'Abc123', repeatPassword: 'Abc124' }, { repeatPassword: [M.match] }],
    [{ password: 'Abc123', repeatPassword: '' }, { repeatPassword: [M.repeat, M.match] }],
    [{ password: 'abc', repeatPassword: 'abc' }, { password: [M.passwordMin, M.upper, M.number] }],
  ])('reset password %j', (values, expected) => {
    expect(failures(resetPasswordSchema, values)).toEqual(expected);
  });

  it('shows "Repeat your new password" first for an empty repeat', () => {
    // `abortEarly` keeps its default here, so the order of the two rules decides which message is
    // thrown.
    expect(() =>
      resetPasswordSchema.validateSyncAt('repeatPassword', { password: 'Abc123', repeatPassword: '' }),
    ).toThrow(M.repeat);
  });

  it.each([
    ['My list', {}],
    [' ', {}],
    ['', { name: [M.listName] }],
  ])('create list %j', (name, expected) => {
    expect(failures(createListSchema, { name })).toEqual(expected);
  });
});

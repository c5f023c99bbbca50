import { Linter } from 'eslint';

// The lint rule that keeps secrets and the records carrying them out of console lines, as the
// project's ESLint configuration defines it.
const config: Linter.Config[] = require('../../eslint.config.js');
const restricted = config.find((entry) => entry.rules?.['no-restricted-syntax'])?.rules;

function problems(code: string) {
  return new Linter({ configType: 'flat' })
    .verify(code, [{ rules: { 'no-restricted-syntax': restricted!['no-restricted-syntax'] } }])
    .map((message) => message.message);
}

test.each([
  'console.log(user)',
  'console.log(currentUser)',
  'console.info("signed in", state.AuthReducer.Auth)',
  'console.warn(JSON.stringify(session))',
  'console.error("request failed", error.response)',
  'console.error("request failed", error.config.headers)',
  'console.debug({ reply })',
  'console.log(`user ${signedInUser}`)',
  'console.log(body)',
  'console.log(token)',
  'console.log({ password: values.password })',
  'console.log(otp)',
])('%s is refused', (code) => {
  expect(problems(code).length).toBeGreaterThan(0);
});

test.each([
  'console.error("error while getting user")',
  'console.info("Badge count removed!")',
  'console.error("error", { status: record.status, message: text })',
  'console.warn(`${context}: ${asError(error).message}`)',
  'console.log(outcome.message)',
  'console.log(`at most ${MAX_DEBTS_PER_USER} debts`)',
])('%s is allowed', (code) => {
  expect(problems(code)).toEqual([]);
});

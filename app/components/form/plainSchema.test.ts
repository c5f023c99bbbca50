import * as fc from 'fast-check';
import { object, string } from 'yup';
import { plainSchema, requiredField } from './plainSchema';

interface Values {
  email: string;
  password: string;
}

const plain = plainSchema<Values>({
  email: [requiredField('User Name')],
  password: [requiredField('Password')],
});
// The same rules as a yup schema states them: the plain ones must fail and pass alike.
const yupSchema = object({
  email: string().required().label('User Name'),
  password: string().required().label('Password'),
});

async function failures(validating: Promise<unknown>) {
  try {
    return { values: await validating, failed: [] };
  } catch (error) {
    const inner = (error as { inner: { path?: string; message: string }[] }).inner;
    return { values: undefined, failed: inner.map(({ path, message }) => ({ path, message })) };
  }
}

describe('plainSchema', () => {
  const field = fc.oneof(fc.constantFrom('', ' ', 'ana'), fc.string({ maxLength: 6 }));

  it('fails and passes as the yup schema of the same rules, with the same messages', async () => {
    await fc.assert(
      fc.asyncProperty(fc.record({ email: field, password: field }), async (typed) => {
        const options = { abortEarly: false } as const;
        expect(await failures(plain.validate(typed, options))).toEqual(
          await failures(yupSchema.validate(typed, options)),
        );
      }),
    );
  });

  test.each([
    [undefined, 'User Name is a required field'],
    [null, 'User Name is a required field'],
    ['', 'User Name is a required field'],
    ['  ', undefined],
    ['ana', undefined],
  ])('a required field holding %p fails with %p', (value, message) => {
    expect(requiredField('User Name')(value)).toBe(message);
  });

  it('submits the values as they are', async () => {
    const typed = { email: ' ana ', password: 'x' };
    await expect(plain.validate(typed, { abortEarly: false })).resolves.toBe(typed);
  });
});

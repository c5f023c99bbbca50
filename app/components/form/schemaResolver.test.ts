import { yupResolver } from '@hookform/resolvers/yup';
import * as fc from 'fast-check';
import type { Field, ResolverOptions } from 'react-hook-form';
import { object, ref, string } from 'yup';
import { schemaResolver } from './schemaResolver';

interface Values {
  name: string;
  phone: string;
  password: string;
  confirm: string;
}

// Rules of every kind the forms use: required, lengths, a format, a reference and a transform.
const schema = object({
  name: string().required().min(3).label('Name'),
  phone: string()
    .transform((value: string) => value.replace(/\s/g, ''))
    .required()
    .min(7)
    .label('Phone Number'),
  password: string().required().email().label('Email'),
  confirm: string()
    .required()
    .oneOf([ref('password')], 'Passwords differ')
    .label('Confirm'),
});

const names: (keyof Values)[] = ['name', 'phone', 'password', 'confirm'];
const options: ResolverOptions<Values> = {
  names,
  fields: Object.fromEntries(names.map((name) => [name, { ref: { name }, name } as Field['_f']])),
  shouldUseNativeValidation: false,
};

const text = fc.oneof(fc.constantFrom('', ' ', 'a@b.co', '12 34 567'), fc.string({ maxLength: 9 }));
const values = fc.record({ name: text, phone: text, password: text, confirm: text });

describe('schemaResolver', () => {
  it('gives what the form library’s own yup resolver gives, errors and submitted values', async () => {
    await fc.assert(
      fc.asyncProperty(values, async (typed) => {
        const ours = await schemaResolver<Values>(schema)(typed, undefined, options);
        const theirs = await yupResolver(schema)(typed, undefined, options);
        expect(ours).toEqual(theirs);
      }),
      { numRuns: 200 },
    );
  });

  it('keeps the first failing rule of a field', async () => {
    const result = await schemaResolver<Values>(schema)(
      { name: 'ab', phone: '', password: 'x', confirm: 'y' },
      undefined,
      options,
    );
    expect(result.errors).toMatchObject({
      name: { message: 'Name must be at least 3 characters', type: 'min' },
      phone: { message: 'Phone Number is a required field' },
      password: { message: 'Email must be a valid email' },
      confirm: { message: 'Passwords differ' },
    });
  });

  it('lets a fault inside a rule through rather than showing it as a message', async () => {
    const faulty = { validate: () => Promise.reject(new TypeError('broken rule')) };
    await expect(
      schemaResolver<Values>(faulty)(
        { name: '', phone: '', password: '', confirm: '' },
        undefined,
        options,
      ),
    ).rejects.toThrow('broken rule');
  });
});

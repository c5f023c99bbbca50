import { nextPaymentValue } from './liabilityFormModel';

test.each<[string, string, string | undefined, string | undefined, string | undefined]>([
  ['an empty field is prefilled', '', undefined, '193.33', '193.33'],
  ['the computed payment follows its inputs', '193.33', '193.33', '210.00', '210.00'],
  ['a payment the user typed is kept', '250', '193.33', '210.00', undefined],
  ['a half-typed payment is kept', '2', '193.33', '210.00', undefined],
  ['a field the user cleared is computed again', '', '193.33', '210.00', '210.00'],
  ['nothing to compute leaves the field', '250', '193.33', undefined, undefined],
  ['the same payment again changes nothing', '193.33', '193.33', '193.33', undefined],
  ['an edited debt whose stored payment its figures give follows them', '120', '120', '130', '130'],
  ['an edited debt with a payment of its own keeps it', '150', '120', '130', undefined],
])('%s', (_case, current, lastComputed, computed, next) => {
  expect(nextPaymentValue(current, lastComputed, computed)).toBe(next);
});

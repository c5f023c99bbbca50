import { fireEvent, render, screen } from '@testing-library/react-native';

import { AmountSlider, amountAt } from './AmountSlider';

describe('AmountSlider', () => {
  test.each([
    [0, 200, 0],
    [100, 200, 2500],
    [101, 200, 2530],
    [-20, 200, 0],
    [500, 200, 5000],
    [50, 0, 0],
  ])('at %p of a %p-wide track the amount is %p', (x, width, amount) => {
    expect(amountAt(x, width, 5000, 10)).toBe(amount);
  });

  test.each<[string, number, number | undefined]>([
    ['Increase monthly extra', 100, 110],
    ['Decrease monthly extra', 100, 90],
    ['Decrease monthly extra', 0, undefined],
    ['Increase monthly extra', 5000, undefined],
  ])('"%s" from %p gives %p', (button, value, next) => {
    const onChange = jest.fn();
    render(
      <AmountSlider
        value={value}
        maximum={5000}
        step={10}
        onChange={onChange}
        label="Monthly extra"
        formatValue={String}
        testID="slider"
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: button }));
    if (next === undefined) expect(onChange).not.toHaveBeenCalled();
    else expect(onChange).toHaveBeenCalledWith(next);
  });
});

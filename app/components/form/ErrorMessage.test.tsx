/*
 * Checks that the error line needs both a non-empty message and a true `visible`, and how it is
 * then styled.
 */
import { render, screen } from '@testing-library/react-native';
import { colors } from '@/theme';
import { ErrorMessage } from './ErrorMessage';

describe('ErrorMessage', () => {
  // The first two rows fail on the message alone, the last two on the flag alone.
  it.each<[string | undefined, boolean | undefined]>([
    ['', true],
    [undefined, true],
    ['Required', false],
    ['Required', undefined],
  ])('draws nothing for error %j and visible %j', (error, visible) => {
    const { toJSON } = render(<ErrorMessage error={error} visible={visible} />);
    expect(toJSON()).toBeNull();
  });

  it('draws a touched field error in the danger colour', () => {
    render(<ErrorMessage error="Required" visible />);
    expect(screen.getByText('Required')).toHaveStyle({ color: colors.danger, marginVertical: 5 });
  });
});

/*
 * Covers the picker in two layers: bound to a form, where a choice becomes a form value, and on
 * its own, where a choice goes to a callback. The form tests print the values as JSON, so one
 * comparison shows both the chosen item and its effect on the other location field. An open list
 * is recognised by its Close button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppForm } from './AppForm';
import { AppFormPicker } from './AppFormPicker';
import { AppPicker } from './AppPicker';
import { renderWithProviders } from '../testing/renderWithProviders';

/**
 * The second room has neither name nor id, for the case where the label must come from `value`.
 */
const rooms = [{ name: 'Kitchen', id: 1 }, { value: 'Attic' }, { name: 'Hall', id: 3 }];

describe('AppFormPicker', () => {
  it('stores the whole item, calls onItemSelect, and clears the other location', async () => {
    const onItemSelect = jest.fn();
    renderWithProviders(
      <AppForm
        initialValues={{ insideLocation: '', outsideLocation: { name: 'Garden' } }}
        onSubmit={jest.fn()}
      >
        {({ values }) => (
          <>
            <AppFormPicker
              name="insideLocation"
              items={rooms}
              placeholder="Choose a room"
              onItemSelect={onItemSelect}
            />
            <Text testID="values">{JSON.stringify(values)}</Text>
          </>
        )}
      </AppForm>,
    );
    // The form checks its values once on mount; let that finish inside act.
    await act(async () => {});
    // An empty string is not an object, so the field counts as unselected and shows its
    // placeholder.
    expect(screen.getByText('Choose a room')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('insideLocation.box'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Kitchen' })));
    expect(onItemSelect).toHaveBeenCalledWith(rooms[0]);
    // The form keeps the item itself, not its label, and Garden has given way to an empty string.
    expect(JSON.parse(String(screen.getByTestId('values').props.children))).toEqual({
      insideLocation: { name: 'Kitchen', id: 1 },
      outsideLocation: '',
    });
    expect(screen.getByText('Kitchen')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('adds the location rule text under "outsideLocation" when err is set', async () => {
    renderWithProviders(
      <AppForm initialValues={{ outsideLocation: '' }} onSubmit={jest.fn()}>
        <AppFormPicker name="outsideLocation" items={rooms} err />
      </AppForm>,
    );
    await act(async () => {});
    // This text depends on `err` and the field name alone, so it shows without a touch, a submit
    // or any schema.
    expect(
      screen.getByText('Inside Location or Outside Location must not be empty'),
    ).toBeOnTheScreen();
  });
});

describe('AppPicker', () => {
  it('shows an item by its value when it has no name, and chooses by defaultValue', () => {
    const onSelectItem = jest.fn();
    const { rerender } = renderWithProviders(
      <AppPicker items={rooms} selectedItem={rooms[1]} onSelectItem={onSelectItem} />,
    );
    expect(screen.getByText('Attic')).toBeOnTheScreen();
    act(() =>
      rerender(
        <AppPicker
          items={rooms}
          selectedItem={rooms[1]}
          onSelectItem={onSelectItem}
          defaultValue="Hall"
        />,
      ),
    );
    // The default matches the third room by name and is reported without a press, although
    // `selectedItem` is still Attic.
    expect(onSelectItem).toHaveBeenCalledWith(rooms[2]);
  });

  it('does not open while show equals its name', () => {
    renderWithProviders(
      <AppPicker name="room" show="room" items={rooms} onSelectItem={jest.fn()} />,
    );
    fireEvent.press(screen.getByTestId('room.box'));
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });
});

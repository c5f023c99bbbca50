import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { DataTable, type DataTableCell } from './DataTable';
import { ScreenScrollContext, createScreenScroll } from './screenScroll';

const columns = [
  { title: 'Month', width: 80 },
  { title: 'A very long heading that needs three lines', width: 100 },
];

function cellOf(row: number, column: number): DataTableCell {
  return column === 0
    ? `M${row}`
    : { main: `$${row}.00`, second: `$${1000 - row}.00`, label: `Car: payment ${row}` };
}

function renderTable(rowCount: number) {
  const scroll = createScreenScroll();
  act(() => scroll.update({ viewportHeight: 800 }));
  const asked = jest.fn(cellOf);
  render(
    <ScreenScrollContext.Provider value={scroll}>
      <DataTable columns={columns} rowCount={rowCount} rowHeight={40} cellOf={asked} testID="t" />
    </ScreenScrollContext.Provider>,
  );
  return { scroll, asked };
}

const builtRows = () => screen.queryAllByTestId(/^t\.row\.\d+$/);

describe('DataTable', () => {
  test('of 2000 rows, builds and asks for the cells of only those near the view', () => {
    const { scroll, asked } = renderTable(2000);
    expect(builtRows()).toHaveLength(40);
    expect(new Set(asked.mock.calls.map(([row]) => row)).size).toBe(40);
    expect(screen.getByTestId('t.rows')).toHaveStyle({ height: 80_000 });

    act(() => scroll.update({ offset: 20_000 }));
    expect(screen.queryByTestId('t.row.0')).toBeNull();
    expect(screen.getByTestId('t.row.500')).toBeOnTheScreen();
    expect(builtRows().length).toBeLessThanOrEqual(70);
  });

  test('a scroll within the built rows builds nothing again', () => {
    const { scroll, asked } = renderTable(2000);
    act(() => scroll.update({ offset: 100 }));
    asked.mockClear();
    act(() => scroll.update({ offset: 180 }));
    expect(asked).not.toHaveBeenCalled();
  });

  test('a two-figure cell shows both, names both for a screen reader, and headers are never cut', () => {
    renderTable(3);
    const row = within(screen.getByTestId('t.row.2'));
    expect(row.getByText('$2.00')).toBeOnTheScreen();
    expect(row.getByText('$998.00')).toBeOnTheScreen();
    expect(row.getByLabelText('Car: payment 2')).toBeOnTheScreen();
    const header = within(screen.getByTestId('t.header'));
    expect(header.getByText(columns[1].title).props.numberOfLines).toBeUndefined();
  });

  test('outside a scrolling screen every row is built, and no rows show the empty note', () => {
    render(
      <DataTable columns={columns} rowCount={120} rowHeight={40} cellOf={cellOf} testID="t" />,
    );
    expect(builtRows()).toHaveLength(120);
    render(
      <DataTable
        columns={columns}
        rowCount={0}
        rowHeight={40}
        cellOf={cellOf}
        empty={<></>}
        testID="empty"
      />,
    );
    expect(screen.queryByTestId('empty.rows')).toBeNull();
  });

  test('scrolled far sideways, the first column stays built while the columns passed are not', () => {
    const wide = [
      { title: 'Month', width: 80 },
      ...Array.from({ length: 40 }, (_, index) => ({ title: `C${index + 1}`, width: 100 })),
    ];
    render(
      <DataTable
        columns={wide}
        rowCount={3}
        rowHeight={40}
        cellOf={(row, column) => `r${row}c${column}`}
        testID="t"
      />,
    );
    const table = screen.getByTestId('t');
    fireEvent(table, 'layout', { nativeEvent: { layout: { width: 390, height: 200 } } });
    expect(within(screen.getByTestId('t.row.1')).getByText('r1c1')).toBeOnTheScreen();
    fireEvent.scroll(table, { nativeEvent: { contentOffset: { x: 3000, y: 0 } } });
    const row = within(screen.getByTestId('t.row.1'));
    expect(row.getByText('r1c0')).toBeOnTheScreen();
    expect(row.queryByText('r1c1')).toBeNull();
    expect(row.getByText('r1c31')).toBeOnTheScreen();
  });
});

/*
 * Drives WindowedRowList with made-up layout and scroll events, since no real layout happens under
 * test, and compares the entries drawn with the window worked out by hand. Fake timers hold back
 * the rows either side until a test lets them come. renderList keeps two records apart, the calls
 * to renderItem and the texts now mounted, so a test can tell a row that was kept from one
 * rendered again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text, type ViewToken } from 'react-native';

import { WindowedRowList } from './WindowedRowList';

// Rows of 100 in a list 300 high: four rows in view (ceil(300 / 100) + 1), four more either side once the first frame is out.
const ROW = 100;
const entries = (count: number) => Array.from({ length: count }, (_, index) => `entry ${index}`);
const keyOf = (entry: string) => entry;

function renderList(data: readonly string[], extra: { columns?: number; onViewableItemsChanged?: (info: { viewableItems: ViewToken[] }) => void } = {}) {
  const rendered: string[] = [];
  const renderItem = (entry: string) => {
    rendered.push(entry);
    return <Text>{entry}</Text>;
  };
  render(<WindowedRowList data={data} keyOf={keyOf} renderItem={renderItem} rowLength={ROW} empty={<Text>Nothing here</Text>} {...extra} />);
  const list = screen.UNSAFE_getByType(ScrollView);
  // Until this event the list goes by the window's height; from here on it counts with 300.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } } });
  return {
    rendered,
    /** The texts drawn, in the order they read. */
    drawn: () => screen.queryAllByText(/^entry /).map((text) => String(text.props.children)),
    // The list reads only contentOffset.y; the sizes just complete the event.
    scrollTo: (y: number) => fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: data.length * ROW }, layoutMeasurement: { width: 390, height: 300 } } }),
    nextFrame: () => act(() => jest.runOnlyPendingTimers()),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the browser list of rows', () => {
  it('draws the rows in view first, the rows either side a frame later, and follows the scroll in reading order', () => {
    const list = renderList(entries(1_000));
    expect(list.drawn()).toEqual(entries(4));

    // Two steps are needed: the first runs the animation frame, which sets a timeout, and the
    // second runs that timeout.
    list.nextFrame();
    list.nextFrame();
    expect(list.drawn()).toEqual(entries(8));

    // floor(50020 / 100) is 500, so rows 500 to 503 are in view, and four more on each side give
    // 496 to 507.
    list.scrollTo(50_020);
    // Row 500 at the top: rows 496 to 507 drawn, nothing far behind.
    expect(list.drawn()).toEqual(entries(508).slice(496));
  });

  it('renders only the rows that come into reach as the window moves, not the ones it keeps', () => {
    const list = renderList(entries(1_000));
    list.nextFrame();
    list.nextFrame();
    list.scrollTo(1_000);
    // Forgets the renders so far, so that only those caused by the next scrolls are counted. At
    // 1000 the top row is 10 and rows 6 to 17 are drawn.
    list.rendered.length = 0;

    // The top row becomes 11 and the window 7 to 18, so row 18 is the only newcomer. At 1150 the
    // top row is still 11 and nothing renders.
    list.scrollTo(1_120);
    list.scrollTo(1_150);

    expect(list.rendered).toEqual(['entry 18']);
    expect(list.drawn()).toEqual(entries(19).slice(7));
  });

  it('stands items side by side by columns, tells which are in view, and a last one alone in its row', () => {
    const inView = jest.fn();
    const list = renderList(entries(9), { columns: 2, onViewableItemsChanged: inView });
    list.nextFrame();
    list.nextFrame();

    expect(list.drawn()).toEqual(entries(9));
    // Four rows of two are in view, so items 0 to 7 are told, though the ninth is already drawn.
    expect(inView).toHaveBeenLastCalledWith({ viewableItems: entries(8).map((entry, index) => ({ item: entry, key: entry, index, isViewable: true })) });

    // Row 2 is now at the top and starts with item 4; the window ends at the last row, where item
    // 8 stands alone.
    list.scrollTo(200);
    expect(inView.mock.lastCall?.[0].viewableItems.map((token: ViewToken) => token.index)).toEqual([4, 5, 6, 7, 8]);
  });

  it('shows its empty view while it holds nothing, and its rows once they come', () => {
    const rendered: string[] = [];
    const renderItem = (entry: string) => {
      rendered.push(entry);
      return <Text>{entry}</Text>;
    };
    // keyOf and renderItem stay the same across both renders, so only the data changes. No layout
    // event is sent, so the window's height decides how many rows fit.
    const view = (data: readonly string[]) => <WindowedRowList data={data} keyOf={keyOf} renderItem={renderItem} rowLength={ROW} empty={<Text>Nothing here</Text>} />;
    const { rerender } = render(view([]));
    expect(screen.getByText('Nothing here')).toBeTruthy();

    rerender(view(entries(3)));
    expect(screen.queryByText('Nothing here')).toBeNull();
    expect(screen.getAllByText(/^entry /)).toHaveLength(3);
  });
});

/*
 * Renders the gallery alone and drives it through its two inputs, the window width and the scroll
 * offset. Slide sizes, the caption and the dots are then read back from the drawn views. Every
 * test starts from a 390 wide window, on which the expected numbers rest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { colors } from '@/design/tokens';

import { ScreenshotGallery } from './ScreenshotGallery';
import type { Screenshot } from '../content/types';

/**
 * Captions are numbered so that they differ: the gallery uses them as keys for its slides and
 * dots.
 */
const shots = (n: number): Screenshot[] =>
  Array.from({ length: n }, (_, i) => ({ image: i + 1, caption: `Screen ${i + 1}` }));

function setWindowWidth(width: number) {
  const window = { width, height: 800, scale: 2, fontScale: 1 };
  // Changing the dimensions notifies mounted components, so it runs inside act to have the new
  // width drawn before the next check.
  act(() => Dimensions.set({ window, screen: window }));
}

function scrollTo(x: number) {
  // The gallery's handler reads only contentOffset.x; the sizes just complete the event.
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 4000, height: 200 },
      layoutMeasurement: { width: 358, height: 200 },
    },
  });
}

const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as { width?: number; backgroundColor?: string };

function dots() {
  return screen.queryAllByTestId(/^screenshot-dot-/).map((node) => flat(node));
}

// Resets the width, since the test that widens the window to 1024 would otherwise leave it so for
// the tests after it.
beforeEach(() => setWindowWidth(390));

describe('ScreenshotGallery', () => {
  it('draws nothing at all for an empty list', () => {
    render(<ScreenshotGallery shots={[]} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('a single screenshot has its caption with (1/1) and no dots', () => {
    render(<ScreenshotGallery shots={shots(1)} />);
    expect(screen.getByTestId('screenshot-gallery')).toBeOnTheScreen();
    expect(screen.getByText('Screen 1 (1/1)')).toBeOnTheScreen();
    expect(dots()).toHaveLength(0);
  });

  it('labels each picture with its caption and sizes slides from the window width', () => {
    render(<ScreenshotGallery shots={shots(3)} />);
    const picture = screen.getByLabelText('Screen 2');
    // 390 wide window: 358 wide slides, 0.62 of that high.
    expect(flat(picture)).toMatchObject({ width: 358, height: 358 * 0.62 });
    expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({
      horizontal: true,
      snapToInterval: 370,
      decelerationRate: 'fast',
      scrollEventThrottle: 32,
      showsHorizontalScrollIndicator: false,
    });
  });

  it('follows a change of the window width', () => {
    render(<ScreenshotGallery shots={shots(3)} />);
    setWindowWidth(1024);
    // The slide doesn't keep growing with the window: 1024 less the 32 taken off at 390 would be
    // 992, yet it stays at 688. The snap step adds the gap of 12, giving 700.
    expect(flat(screen.getByLabelText('Screen 1')).width).toBe(688);
    expect(screen.UNSAFE_getByType(ScrollView).props.snapToInterval).toBe(700);
  });

  it('moves caption and current dot to the nearest slide while scrolling, clamped at both ends', () => {
    render(<ScreenshotGallery shots={shots(6)} />);
    expect(screen.getByText('Screen 1 (1/6)')).toBeOnTheScreen();

    // Step is 358 + 12 = 370: just past half a step is already the second slide.
    scrollTo(186);
    // 186 ÷ 370 is about 0.503, which rounds to index 1; half a step is 185.
    expect(screen.getByText('Screen 2 (2/6)')).toBeOnTheScreen();
    expect(dots().map((d) => d.width)).toEqual([7, 18, 7, 7, 7, 7]);
    expect(dots()[1].backgroundColor).toBe(colors.primary);
    expect(dots()[0].backgroundColor).toBe(colors.border);

    // Nine steps along would be index 9, but six slides end at index 5, so the caption holds at
    // the last one.
    scrollTo(370 * 9);
    expect(screen.getByText('Screen 6 (6/6)')).toBeOnTheScreen();

    // A bounce past the start reports a negative offset, which must still land on the first slide.
    scrollTo(-120);
    expect(screen.getByText('Screen 1 (1/6)')).toBeOnTheScreen();
    expect(dots().map((d) => d.width)).toEqual([18, 7, 7, 7, 7, 7]);
  });
});

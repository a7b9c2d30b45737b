/*
 * Checks that the checkout screen's header and overlay bar follow the sheet's position, and that
 * the product card can stick out above the sheet. `draw` mounts the screen and hands back the
 * shared position value; the position tests write to it, let the fake clock run 20 ms and then
 * read the animated styles.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { makeMutable } from '../../../platform/reanimated';
import { scale } from '../../../theme/scaling';
import { renderWithProviders } from '../../../../test/helpers/renderWithProviders';
import { emptyTheme } from '../../../../test/helpers/renderWithTheme';
import { PRODUCT_CARD_OVERHANG } from './parts/ProductDetail';
import { ProductView, type ProductViewProps } from './ProductView';

/**
 * Worked out the same way as the view's own full padding, so the expectations hold at any screen
 * scale.
 */
const HEADER = scale(433) ?? 433;

function draw(sheetRadius?: number) {
  const node = makeMutable(1);
  const props: ProductViewProps = {
    callbackNode: node,
    topBarHeight: 80,
    setTopBarHeight: jest.fn(),
    isCreatingOrder: false,
    navigateBack: jest.fn(),
    setStatusBarStyle: jest.fn(),
    onPressCreateOrder: jest.fn(),
    onPressTermsNotice: jest.fn(),
    renderPaymentToggler: () => null,
    goToHome: jest.fn(),
    goToSpecialRequests: jest.fn(),
    setAvailability: jest.fn(),
    setFlightLeg1: jest.fn(),
    setFlightLeg2: jest.fn(),
    getFlightLeg1InputRef: jest.fn(),
    getFlightLeg2InputRef: jest.fn(),
    openValueAddStories: jest.fn(),
    formatPrice: () => undefined,
  };
  const theme = emptyTheme();
  // Without a radius the theme stays bare and the header falls back to 0, so the full padding is
  // expected. The theme must be ready before rendering, as the header reads the radius just once.
  if (sheetRadius !== undefined) {
    theme.components = {
      ...theme.components,
      BottomSheet: { default: { borderRadius: sheetRadius } },
    };
  }
  renderWithProviders(<ProductView {...props} />, { theme });
  // The sheet slides in and settles first; then the test moves it.
  act(() => jest.advanceTimersByTime(1000));
  return node;
}

const header = () => screen.getByTestId('product-view-header');
const overlayBar = () => screen.getByTestId('product-view-top-bar');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the header and top bar follow the sheet', () => {
  // The padding share is 2 minus the position and the opacity 4 times the position, both held
  // between 0 and 1. At 0.125 the opacity is 0.5; at 1.5 the share is 0.5; at -0.1 the share would
  // be 2.1 and is cut to 1.
  it.each([
    // position, header padding (share of the full one), top-bar and banner opacity
    [-0.1, 1, 0],
    [0, 1, 0],
    [0.125, 1, 0.5],
    [0.25, 1, 1],
    [1, 1, 1],
    [1.5, 0.5, 1],
    [2, 0, 1],
    [2.5, 0, 1],
  ])(
    'at position %p the padding is %p of the full one and the bar and banner opacity %p',
    (position, share, opacity) => {
      const node = draw();
      act(() => {
        node.value = position;
        jest.advanceTimersByTime(20);
      });
      expect(header()).toHaveAnimatedStyle({ paddingBottom: HEADER * share });
      expect(overlayBar()).toHaveAnimatedStyle({ opacity });
      // The banner leaves as the sheet rises: nothing of it shows beside the raised card.
      expect(header()).toHaveAnimatedStyle({ opacity });
    },
  );

  it('rests the banner on the sheet, with no blank band between them', () => {
    draw();
    expect(header()).toHaveStyle({ flex: 1, justifyContent: 'flex-end' });
  });

  it("leaves room for the sheet's rounded corners", () => {
    const node = draw(16);
    act(() => {
      node.value = 1;
      jest.advanceTimersByTime(20);
    });
    // At position 1 the share is 1, so the corner radius of 16 is all that is missing from the
    // full padding.
    expect(header()).toHaveAnimatedStyle({ paddingBottom: HEADER - 16 });
  });
});

test("the product card's overhang is drawn: the sheet shows overflow and its scroll area reaches above the edge", () => {
  draw();
  expect(screen.getByTestId('bottom-sheet-surface')).toHaveStyle({ overflow: 'visible' });
  expect(screen.getByTestId('gesture-sheet-content')).toHaveStyle({
    paddingTop: PRODUCT_CARD_OVERHANG,
  });
});

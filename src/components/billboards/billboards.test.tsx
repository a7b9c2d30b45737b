/*
 * Renders the billboard components under a chosen theme and checks what reaches the screen or the
 * props of the components they use. The modal, the icon and text billboard, the small banner, the
 * scroll container, the slide renderer and the fading background are covered in turn. Themes are
 * built by filling in an empty one, so a test shows just the entries it depends on. Platform image
 * calls and the screen width are replaced where a case needs a fixed answer, and the shared hooks
 * put them back afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { AppConstants } from '../../services/AppConstants';
import { recordErrorReports } from '../../../test/helpers/errorSink';
import { BOTH_THEMES, emptyTheme, renderWithTheme } from '../../../test/helpers/renderWithTheme';
import { animatedStyleOf } from '../../../test/helpers/kitHarness';
import { Badge } from '../surfaces/Badge';
import { Banner } from './Banner';
import { LazyLoadingBackgroundImage } from './LazyLoadingBackgroundImage';
import { BillBoard } from './BillBoard';
import { ModalBillBoard } from './ModalBillBoard';
import { RichBanner } from './RichBanner';
import { ScrollContainer } from './ScrollContainer';

// Time stands still unless a test advances it, so a timer-driven animation cannot change a value
// between the render and the check.
beforeEach(() => jest.useFakeTimers());
// Restoring also undoes the replaced SCREEN_WIDTH and the getSize spy; left in place, they would
// leak into the tests that follow.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ModalBillBoard', () => {
  // The height is compared with the plain 308, so this relies on the scale factor being 1 in the
  // test environment.
  it.each(BOTH_THEMES)(
    'without title or description keeps 308 of space above the body (%s)',
    (_n, theme) => {
      renderWithTheme(
        <ModalBillBoard onDismissPress={jest.fn()}>
          <Text>body</Text>
        </ModalBillBoard>,
        theme(),
      );
      expect(screen.getByTestId('modal-spacer')).toHaveStyle({ height: 308 });
      expect(screen.getByText('body')).toBeTruthy();
    },
  );

  // Each row holds the way getSize answers and the height expected. The word screen stands for the
  // real screen height, which is looked up at the check and not written into the table.
  test.each([
    [
      'a 1000 x 500 picture on a 400 wide screen',
      (ok: (w: number, h: number) => void) => ok(1000, 500),
      200,
    ],
    ['a picture of width 0', (ok: (w: number, h: number) => void) => ok(0, 500), 'screen'],
    [
      'a failed size query',
      (_ok: unknown, fail: (e: Error) => void) => fail(new Error('gone')),
      'screen',
    ],
  ] as const)('%s', (_case, answer, expected) => {
    // Fixes the width for the sum 400 * 500 / 1000 = 200. The row of width 0 fails the
    // greater-than-zero test, and the failed query leaves the size at 0 by 0, so both fall back to
    // the screen's height.
    jest.replaceProperty(AppConstants, 'SCREEN_WIDTH', 400);
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, ok, fail) => answer(ok as never, fail as never));
    const theme = emptyTheme();
    // The picture has to come from the theme: the modal has no prop of its own for it.
    theme.components.Modal = { default: { backgroundImage: 'https://cdn.test/back.png' } };
    renderWithTheme(<ModalBillBoard title="Pay" onDismissPress={jest.fn()} />, theme);
    const height = StyleSheet.flatten(
      screen.getByTestId('modal-background-image').props.style,
    ).height;
    expect(height).toBe(expected === 'screen' ? AppConstants.SCREEN_HEIGHT : expected);
  });

  // An empty string in the share variant must count as a value and win over the default variant's
  // address. If it were treated as missing, the real pictures would show through.
  it('an empty background image and partner logo over real ones draw neither, silently', () => {
    const reports = recordErrorReports();
    const theme = emptyTheme();
    theme.components.Modal = {
      default: {
        backgroundImage: 'https://cdn.test/back.png',
        partnerLogo: 'https://cdn.test/l.png',
      },
      share: { backgroundImage: '', partnerLogo: '' },
    };
    renderWithTheme(
      <ModalBillBoard themeVariant="share" showPartnerLogo onDismissPress={jest.fn()} />,
      theme,
    );
    // Proves that the modal itself was drawn; without this, the two absence checks would also pass
    // on an empty screen.
    expect(screen.getByTestId('modal-close')).toBeTruthy();
    expect(screen.queryByTestId('modal-background-image')).toBeNull();
    expect(screen.queryByTestId('modal-partner-logo')).toBeNull();
    // Comparing the recorded calls with empty lists makes a failure print the unexpected report.
    expect([reports.sendLogToGraylog.mock.calls, reports.throwJSError.mock.calls]).toEqual([
      [],
      [],
    ]);
  });

  it('closes through its holder’s onDismissPress', () => {
    const onDismissPress = jest.fn();
    renderWithTheme(<ModalBillBoard onDismissPress={onDismissPress} />);
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(onDismissPress).toHaveBeenCalledTimes(1);
  });

  // The logo lives inside the top bar, so hiding the bar must remove it even though both the prop
  // and the theme ask for it.
  it('with hideTopBar draws neither the close button nor the partner logo', () => {
    const theme = emptyTheme();
    theme.components.Modal = { default: { partnerLogo: 'https://cdn.test/logo.png' } };
    renderWithTheme(
      <ModalBillBoard hideTopBar showPartnerLogo onDismissPress={jest.fn()}>
        <Text>body</Text>
      </ModalBillBoard>,
      theme,
    );
    expect(screen.getByText('body')).toBeTruthy();
    expect(screen.queryByTestId('modal-close')).toBeNull();
    expect(screen.queryByTestId('modal-partner-logo')).toBeNull();
  });
});

describe('BillBoard', () => {
  it('builds its slide exactly and sets the status bar once, as it mounts', () => {
    // Collects the calls as text, so the final comparison covers their number, order and value
    // together.
    const asked: string[] = [];
    const onStatusBarStyle = (style: string) => asked.push(`status bar ${style}`);
    const theme = emptyTheme();
    theme.components.BillBoard = {
      default: { StatusBarStyle: 'light-content', backgroundColor: '#102030' },
    };
    const ui = (
      <BillBoard
        icon="tick"
        title="Booked"
        subtitle="See you soon"
        onStatusBarStyle={onStatusBarStyle}
      />
    );
    const view = renderWithTheme(ui, theme);
    // The new title forces another render with the same callback; a status bar set on each render
    // would add a second entry.
    view.rerender(
      <BillBoard
        icon="tick"
        title="Booked!"
        subtitle="See you soon"
        onStatusBarStyle={onStatusBarStyle}
      />,
    );
    expect(asked).toEqual(['status bar light-content']);
    // The part common to the three lines. The subtitle adds no paddingVertical, which is how the
    // expected slide says that it sits without vertical padding.
    const line = { align: 'center', paddingHorizontal: 32, contentTypeId: 'Line' };
    // Reads the data prop handed to the slide renderer, after the rerender, hence the title with
    // the exclamation mark. toEqual treats a key that is undefined like one that is absent, so the
    // undefined entries are not told apart from missing ones.
    expect(screen.UNSAFE_getByType(RichBanner).props.data).toEqual({
      backgroundColor: '#102030',
      backgroundImage: undefined,
      indicatorColor: 'default',
      topBarTextColor: 'black',
      topBarIconColor: 'default',
      blocks: [
        {
          flex: 1,
          align: 'middle',
          contentTypeId: 'Block',
          lines: [
            {
              ...line,
              type: 'badge',
              paddingVertical: 8,
              data: {
                icon: 'tick',
                image: undefined,
                size: undefined,
                iconSize: undefined,
                variant: 'default',
              },
            },
            {
              ...line,
              type: 'paragraph',
              paddingVertical: 8,
              data: { text: 'Booked!', textColor: 'black', textStyle: 'headline-2' },
            },
            {
              ...line,
              type: 'paragraph',
              data: { text: 'See you soon', textColor: 'black', textStyle: 'subtitle-1' },
            },
          ],
        },
      ],
    });
  });

  it('sets the status bar to default when the theme names no style', () => {
    const onStatusBarStyle = jest.fn();
    renderWithTheme(<BillBoard title="Booked" onStatusBarStyle={onStatusBarStyle} />);
    expect(onStatusBarStyle.mock.calls).toEqual([['default']]);
  });

  // The billboard passes undefined sizes on, and the defaults are applied where the slide renderer
  // builds the badge; the check therefore looks at the badge's props.
  it('without sizes leaves the badge at the renderer’s own 86 and 40', () => {
    renderWithTheme(<BillBoard icon="tick" title="Booked" onStatusBarStyle={jest.fn()} />);
    expect(screen.UNSAFE_getByType(Badge).props).toMatchObject({ size: 86, iconSize: 40 });
  });
});

describe('Banner', () => {
  const data = { title: 'Driver on the way', description: 'Arrives in 4 min', icon: 'car' };

  it('with show false draws nothing', () => {
    renderWithTheme(<Banner data={data} show={false} />);
    expect(screen.queryByTestId('banner')).toBeNull();
  });

  // An action with text but no onPress must not look pressable: the row is missing and the banner
  // reports itself as disabled.
  it('without an action press is inert and shows no action row', () => {
    renderWithTheme(<Banner data={{ ...data, action: { text: 'VIEW' } }} show />);
    expect(screen.queryByTestId('banner-action')).toBeNull();
    expect(screen.getByTestId('banner').props.accessibilityState).toMatchObject({ disabled: true });
  });

  // The press lands on the banner as a whole, not on the action text, and must run the action
  // once.
  it('with an action press shows the row and runs it', () => {
    const onPress = jest.fn();
    renderWithTheme(<Banner data={{ ...data, action: { text: 'VIEW', onPress } }} show />);
    expect(screen.getByText('VIEW')).toBeTruthy();
    fireEvent.press(screen.getByTestId('banner'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('gives its badge the unscaled 56 and 36, which the badge scales once', () => {
    renderWithTheme(<Banner data={data} show />);
    expect(screen.UNSAFE_getByType(Badge).props).toMatchObject({ size: 56, iconSize: 36 });
  });
});

// The rows cover a given minimum, the full-height default switched off, and no props at all. With
// fullHeight false there is no content style, so the content is as tall as its children.
test.each([
  [{ minHeight: '90%' }, { minHeight: '90%' }],
  [{ fullHeight: false }, undefined],
  [{}, { minHeight: '100%' }],
] as const)('ScrollContainer %p gives its content %p', (props, expected) => {
  renderWithTheme(<ScrollContainer {...props} />);
  expect(screen.getByTestId('scroll-container').props.contentContainerStyle).toEqual(expected);
});

describe('RichBanner block images', () => {
  // Just the https address may draw. Local files, plain http, inline data and script addresses
  // must each give 0 images.
  it.each([
    ['https://cdn.test/block.png', 1],
    ['file:///data/user/0/secrets.png', 0],
    ['http://cdn.test/block.png', 0],
    ['data:image/png;base64,AAAA', 0],
    ['javascript' + ':alert(1)', 0],
  ])('%s draws %d background image', (backgroundImage, images) => {
    // The slide has no background of its own and the block no lines, so an image found can come
    // only from the block.
    renderWithTheme(
      <RichBanner data={{ blocks: [{ contentTypeId: 'Block', backgroundImage, lines: [] }] }} />,
      emptyTheme(),
    );
    // Matching on the address keeps the count to the block's picture, whatever other images the
    // tree might hold.
    const blockImages = screen
      .UNSAFE_queryAllByType(Image)
      .filter(image => image.props.source?.uri === backgroundImage);
    expect(blockImages).toHaveLength(images);
  });
});

describe('LazyLoadingBackgroundImage', () => {
  // The grey starts at 1 only when a request will be made. No load event is fired here, so the
  // first row sees the opacity before loading; the other two start at 0, since nothing would come
  // to lift it.
  it.each([
    ['an https picture, until it loads', 'https://images.example.com/a.jpg', 1],
    ['a picture that is not https, never requested', '/~text?fm=png8&bg=1F5FD6', 0],
    ['no picture', '', 0],
  ])('the grey layer over the children with %s', (_case, backgroundImage, opacity) => {
    renderWithTheme(
      <LazyLoadingBackgroundImage backgroundImage={backgroundImage}>
        <Text>over</Text>
      </LazyLoadingBackgroundImage>,
      emptyTheme(),
    );
    // The children must be there in all three cases: they are drawn after the grey layer and do
    // not wait for the picture.
    expect(screen.getByText('over')).toBeTruthy();
    expect(animatedStyleOf(screen.root)).toMatchObject({ opacity });
  });
});

// A 320 x 640 window: sizes scale down, so a scroll to a scaled position would stop short.
import '../helpers/smallWindow';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { appHarnessEachTest, settle, type AppHarness } from '../helpers/appHarness';

jest.setTimeout(30_000);

let world: AppHarness;
// The callback hands over the harness, so tests must read world when they run, not copy it at
// load.
appHarnessEachTest({ harness: h => (world = h) });

it('a focused profile field scrolls to its measured position less 10, unscaled', async () => {
  // The spy sits on the prototype before rendering, so it catches the call on whichever instance
  // the screen creates.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  world.renderRoute('PROFILE_DETAILS');
  await act(async () => {
    // The layout must arrive before the focus, which scrolls to the position it reported: 300 - 10
    // = 290.
    fireEvent(screen.getByTestId('ProfileDetailsView/emailField'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 300, width: 320, height: 60 } },
    });
    fireEvent(screen.getByTestId('ProfileDetailsView/emailInputField'), 'focus');
    await settle(2);
  });
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 290, animated: true });
});

/*
 * Checks that the stories fade in, that closing them calls the owner and is tracked, and that an
 * empty list draws nothing. Fake timers let the fade be stepped by hand, and tracking is replaced
 * by a silent spy; both are put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { tracking } from '../../../services/tracking';
import { renderWithProviders } from '../../../../test/helpers/renderWithProviders';
import {
  STORIES_FADE_IN_MS,
  ValueAddStoriesContainer as ValueAddStories,
} from './ValueAddStoriesContainer';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(tracking, 'add').mockImplementation(async () => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ValueAddStories', () => {
  it('fades in over the screen, and its close hides it and says so', () => {
    const closeScreen = jest.fn();
    renderWithProviders(
      <ValueAddStories valueAdds={[{ type: 'WIFI' }]} closeScreen={closeScreen} />,
    );
    const stories = screen.getByTestId('value-add-stories');
    expect(stories).toHaveAnimatedStyle({ opacity: 0 });
    // The 20 ms beyond the fade's length leave room for a last frame, so the opacity has reached 1
    // when it is read.
    act(() => jest.advanceTimersByTime(STORIES_FADE_IN_MS + 20));
    expect(stories).toHaveAnimatedStyle({ opacity: 1 });

    fireEvent.press(screen.getByTestId('Merchandising/closeStories'));
    expect(closeScreen).toHaveBeenCalledTimes(1);
    expect(tracking.add).toHaveBeenCalledWith({
      element: 'ValueAddSlider',
      interaction: 'dismiss',
    });
  });

  // The inner arrays are argument lists, so the two runs receive undefined and an empty list.
  it.each([[undefined], [[]]])('draws nothing for the value adds %j', valueAdds => {
    renderWithProviders(<ValueAddStories valueAdds={valueAdds} closeScreen={jest.fn()} />);
    expect(screen.queryByTestId('value-add-stories')).toBeNull();
  });
});

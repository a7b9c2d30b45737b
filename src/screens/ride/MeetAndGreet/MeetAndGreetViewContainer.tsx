/** The modal route MEET_AND_GREET: its data is a copy of the booking whose instructions it shows. */
import React from 'react';
import type { ScreenProps } from '../../../navigation/screenNames';
import { MeetAndGreetView } from './MeetAndGreetView';

export function MeetAndGreetViewContainer({
  route,
}: ScreenProps<'MEET_AND_GREET'>): React.JSX.Element {
  const instructions = route.params?.data?.meetInfo?.meetAndGreet;
  return (
    <MeetAndGreetView instructions={typeof instructions === 'string' ? instructions : undefined} />
  );
}

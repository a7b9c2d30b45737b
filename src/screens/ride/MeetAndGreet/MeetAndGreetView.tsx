/**
 * Where to meet the driver: the title, and below it the supplier's instructions, which scroll on
 * their own when they run longer than the screen.
 */
import React from 'react';
import {
  styleValue,
  Subtitle1,
  theming,
  Tile,
  useKitTheme,
  withKitBoundary,
  type ThemingProps,
} from '../../../components';
import { i18n } from '../../../i18n/i18n';
import { startAlign } from '../../shared/components/textAlign';
import { InstructionsScroll, MeetAndGreetScreen, TitleArea } from './MeetAndGreetStyles';

export type MeetAndGreetViewProps = ThemingProps & {
  /** The supplier's text: its links go through the kit's text, which opens https only. */
  instructions?: string;
};

function MeetAndGreetDraw({ instructions, ...themingProps }: MeetAndGreetViewProps) {
  const theme = useKitTheme();
  const backgroundColor = String(
    styleValue('backgroundColor', theming('PaymentTile', themingProps), theme, '#FFFFFF'),
  );
  return (
    <MeetAndGreetScreen testID="meet-and-greet">
      <TitleArea>
        <Tile title={i18n.s('manage.booking.where.to.meet.driver')} testID="meet-and-greet-title" />
      </TitleArea>
      {instructions ? (
        <InstructionsScroll
          style={{ backgroundColor }}
          showsVerticalScrollIndicator={false}
          testID="meet-and-greet-instructions">
          <Subtitle1 textStyle="body-1" align={startAlign()}>
            {instructions}
          </Subtitle1>
        </InstructionsScroll>
      ) : null}
    </MeetAndGreetScreen>
  );
}

export const MeetAndGreetView = withKitBoundary(MeetAndGreetDraw, 'MeetAndGreet');

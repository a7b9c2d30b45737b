/** One help item: a further list of topics, or an article with a way to write to support. */
import React from 'react';
import {
  BottomBar,
  H3,
  ListItem,
  QVMarkdown,
  SecondaryActionButton,
  TopBar,
} from '../../../components';
import { guard, throwJSError } from '../../../base/errorReport';
import { i18n } from '../../../i18n/i18n';
import { getArrowIcon } from '../../../theme/rtlUtilities';
import {
  boldFirstWord,
  isTopicList,
  withBooking,
  type HelpItemData,
} from '../components/helpItems';
import {
  ArticleView,
  HelpScrollView,
  NestedHelpScreenView,
  TitleView,
} from './NestedHelpViewStyles';

export type NestedHelpViewProps = {
  /**
   * Undefined when the route carries no data; the view then draws nothing.
   */
  item?: HelpItemData;
  navigateBack: () => void;
  /** Shows a sub-item as the next level, on top of this one. */
  pushNestedHelp: (item: HelpItemData) => void;
  /**
   * Receives the article on show, which the container passes on as the data of HELP_MESSAGE.
   */
  sendMessage: (item: HelpItemData) => void;
  /** A drag of the scroll view ended. */
  onScrolled: () => void;
};

const OWNER = 'NestedHelpView';

export function NestedHelpView(props: NestedHelpViewProps) {
  const { item, navigateBack, onScrolled } = props;
  // A level sees only its own item, so this item's booking id goes to withBooking along with the
  // sub-item before the push. Without that step the id would stay behind on this level.
  const push = guard(`${OWNER}/_pushNestedHelp`, (sub: HelpItemData) =>
    props.pushNestedHelp(withBooking(sub, item?.bookingId)),
  );
  const send = guard(`${OWNER}/_sendMessage`, (article: HelpItemData) =>
    props.sendMessage(article),
  );

  // From here on the item is defined and is read without optional chaining; push is built above
  // this line and therefore still needs item?.bookingId.
  if (!item) return null;
  // Covers what runs while this element tree is being built, such as the helper calls and the map
  // over the topics. An error thrown inside a child component, when React renders it later, does
  // not end up in this catch.
  try {
    // Decides two places that must agree: a topic list gets rows and no bottom bar, an article
    // gets its text and the button to support. Rows fall back to their index where a slug is
    // missing, so a third topic without one has key 2 and the test id NestedHelpView/topic-2.
    const topics = isTopicList(item);
    const forward = getArrowIcon('arrow-forward');
    const title = (
      <TitleView>
        <H3 align="left" testID="NestedHelpView/title">
          {boldFirstWord(item.title ?? '')}
        </H3>
      </TitleView>
    );
    return (
      <NestedHelpScreenView testID="NestedHelpView">
        <TopBar leadingIcon={getArrowIcon('arrow-back')} onPressLeadingIcon={navigateBack} />
        <HelpScrollView onScrollEndDrag={onScrolled} testID="NestedHelpView/scroll">
          {title}
          {topics ? (
            (item.helpItem ?? []).map((sub, index) => (
              <ListItem
                key={sub.slug ?? index}
                leadingIcon="support-topic"
                text={sub.title}
                trailingIcon={forward}
                onPress={() => push(sub)}
                trackingId={`Topic - ${sub.title ?? ''}`}
                testID={`NestedHelpView/topic-${sub.slug ?? index}`}
              />
            ))
          ) : (
            <ArticleView testID="NestedHelpView/article">
              {/* An empty article still draws, as a blank line. */}
              <QVMarkdown hasBottom>{item.text || ' \n '}</QVMarkdown>
            </ArticleView>
          )}
        </HelpScrollView>
        {topics ? null : (
          <BottomBar>
            <SecondaryActionButton
              leadingIcon="chat"
              text={i18n.s('help.message.label')}
              subtext={i18n.s('send.us.message')}
              trailingIcon={forward}
              themeVariant="onBottomBar"
              onPress={() => send(item)}
              trackingId="HelpMessage"
              testID="NestedHelpView/sendMessage"
            />
          </BottomBar>
        )}
      </NestedHelpScreenView>
    );
  } catch (error) {
    throwJSError(error, `${OWNER}/render`);
    return null;
  }
}

/**
 * One legal document or a supplier's key terms: a web page, else formatted text, with a loading,
 * an error and a nothing-to-show state; framed as a page or inside the modal frame.
 */
import React from 'react';
import {
  Badge,
  BottomBar,
  BottomBarContainerView,
  CTAButton,
  H3,
  Loader,
  ModalBillBoard,
  QVMarkdown,
  Subtitle2,
  TopBar,
} from '../../../components';
import { guard, throwJSError } from '../../../base/errorReport';
import { i18n } from '../../../i18n/i18n';
import { getArrowIcon } from '../../../theme/rtlUtilities';
import {
  CentredView,
  HeadingView,
  LoadingOverlayView,
  PageView,
  TermsScreenView,
  TextScrollView,
} from './TermsAndConditionsStyles';

export type TermsAndConditionsViewProps = {
  /** The page to open (already through the document viewer when it is a document). */
  url?: string;
  /**
   * Drawn only when there is no url; an empty string counts as no text.
   */
  text?: string;
  isFetchingSupplierDocs: boolean;
  /**
   * Set by a failed fetch of the supplier documents and by a page that fails to load. It adds the
   * error notice and does not remove a page or text already drawn.
   */
  error: boolean;
  /** The loading cover over the page. */
  pageLoading: boolean;
  useModal: boolean;
  navigateBack: () => void;
  /** Fetches the supplier documents again. */
  retry: () => void;
  /** Draws the web page; the container owns the web view. */
  renderPage: () => React.ReactNode;
};

const OWNER = 'TermsAndConditions';

/**
 * Shared by the error and the nothing-to-show state, which differ only in description and test id.
 */
function Notice({ description, testID }: { description: string; testID: string }) {
  return (
    <CentredView testID={testID}>
      <Badge icon="sad_face" size={56} iconSize={24} />
      <HeadingView>
        <H3 align="center">Oops</H3>
      </HeadingView>
      <Subtitle2 align="center">{description}</Subtitle2>
    </CentredView>
  );
}

/**
 * Draws one part of the body on its own: if draw throws, the error is reported under the part's
 * tag and that part becomes null, while the others still appear. It covers only what runs inside
 * draw, such as props.renderPage(); errors from child components that React renders later do not
 * pass through here.
 */
function block(tag: string, draw: () => React.ReactNode): React.ReactNode {
  try {
    return draw();
  } catch (error) {
    throwJSError(error, `${OWNER}/${tag}`);
    return null;
  }
}

export function TermsAndConditionsView(props: TermsAndConditionsViewProps) {
  const { url, text, isFetchingSupplierDocs, error, pageLoading, useModal, navigateBack } = props;
  // The arrow function drops whatever the button passes to its press handler, so props.retry is
  // called without arguments.
  const retry = guard(`${OWNER}/_getSupplierTermsThunk`, () => props.retry());

  // The conditions are tested independently, so parts can appear together: a fetch running while
  // error is still true shows both the loader and the error notice. A url takes precedence over
  // text. Nothing-to-show needs all four to be absent, which is also the outcome when the
  // container withholds a refused address and there is no text.
  const body = (
    <>
      {isFetchingSupplierDocs
        ? block('renderLoader', () => (
            <CentredView>
              <Loader size={56} testID="TermsAndConditions/loader" />
            </CentredView>
          ))
        : null}
      {url
        ? block('renderWebView', () => (
            <PageView>
              {props.renderPage()}
              {pageLoading ? (
                <LoadingOverlayView pointerEvents="none" testID="TermsAndConditions/pageLoading">
                  <Loader size={56} />
                </LoadingOverlayView>
              ) : null}
            </PageView>
          ))
        : null}
      {text && !url
        ? block('renderText', () => (
            <TextScrollView testID="TermsAndConditions/text">
              <QVMarkdown>{text}</QVMarkdown>
            </TextScrollView>
          ))
        : null}
      {error
        ? block('renderError', () => (
            <>
              <Notice
                description={i18n.s('terms.and.conditions.error.description')}
                testID="TermsAndConditions/error"
              />
              <BottomBar>
                <BottomBarContainerView>
                  <CTAButton
                    text={i18n.s('try.again.button')}
                    trackingId="TryAgain"
                    testID="TermsAndConditions/tryAgain"
                    onPress={retry}
                  />
                </BottomBarContainerView>
              </BottomBar>
            </>
          ))
        : null}
      {!error && !isFetchingSupplierDocs && !url && !text
        ? block('renderNoContent', () => (
            <Notice
              description={i18n.s('term.and.conditions.no.content.description')}
              testID="TermsAndConditions/noContent"
            />
          ))
        : null}
    </>
  );

  // The body is already built at this point and its parts have their own handling in block; this
  // try covers the frame around them, such as the title and arrow icon lookups.
  try {
    // The modal frame's own scrolling is switched off because the web page and the text view
    // scroll themselves. PageView gives the body a full-height parent here, the role
    // TermsScreenView has in the page frame.
    if (useModal) {
      return (
        <ModalBillBoard
          title={i18n.s('menu.settings.legal')}
          onDismissPress={navigateBack}
          useScrollView={false}>
          <PageView testID="TermsAndConditions">{body}</PageView>
        </ModalBillBoard>
      );
    }
    return (
      <TermsScreenView testID="TermsAndConditions">
        <TopBar leadingIcon={getArrowIcon('arrow-back')} onPressLeadingIcon={navigateBack} />
        {body}
      </TermsScreenView>
    );
  } catch (renderError) {
    throwJSError(renderError, `${OWNER}/render`);
    return null;
  }
}

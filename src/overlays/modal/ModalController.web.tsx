/**
 * The modal sheet as the browser holds it: the app view sits in a plain view, and the sheet with
 * its backdrop (and the animation and gesture engines under them) loads beside it once the start
 * route has drawn, or at once when a modal is asked for first. The app view is never re-parented,
 * so the navigator and the screen it shows keep their state when the sheet arrives. A modal asked
 * for before the sheet is there opens as soon as it is; one hidden before that never opens.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { themeReader, theming } from '../../components';
import { throwJSError } from '../../base/errorReport';
import { loadOnce } from '../../base/loadOnce';
import type { ModalControllerHandle, ModalOptions } from '../ModalService';
import type { ModalSheetProps } from './ModalSheet';

export type ModalControllerProps = Omit<ModalSheetProps, 'mainNode'>;

type Sheet = typeof import('./ModalSheet').ModalSheet;
type Pending = { content: React.ReactNode; options: ModalOptions };

/** Once the first frames are drawn the sheet loads unasked, so a first modal opens at once. */
const PRELOAD_AFTER_MS = 500;

const loadSheet = loadOnce(() => import('./ModalSheet'));

export const ModalController = React.forwardRef<ModalControllerHandle, ModalControllerProps>(
  function ModalSheetHolder({ mainView, theme, updateStatusBar }, ref) {
    const [sheet, setSheet] = React.useState<{ Sheet: Sheet } | null>(null);
    const handle = React.useRef<ModalControllerHandle | null>(null);
    const pending = React.useRef<Pending | null>(null);
    const loading = React.useRef(false);
    const main = React.useRef<View>(null);

    const load = React.useCallback(() => {
      if (loading.current) return;
      loading.current = true;
      loadSheet().then(
        module => setSheet({ Sheet: module.ModalSheet }),
        (error: unknown) => {
          // Asked for again by the next modal.
          loading.current = false;
          throwJSError(error, 'ModalController/load');
        },
      );
    }, []);

    React.useEffect(() => {
      const timer = setTimeout(load, PRELOAD_AFTER_MS);
      return () => clearTimeout(timer);
    }, [load]);

    React.useImperativeHandle(
      ref,
      () => ({
        show(content, options) {
          if (handle.current) {
            handle.current.show(content, options);
            return;
          }
          pending.current = { content, options };
          load();
        },
        hide() {
          if (handle.current) handle.current.hide();
          else pending.current = null;
        },
      }),
      [load],
    );

    const attach = React.useCallback((given: ModalControllerHandle | null) => {
      handle.current = given;
      const waiting = pending.current;
      if (!given || !waiting) return;
      pending.current = null;
      given.show(waiting.content, waiting.options);
    }, []);

    const background = themeReader(theming('BottomSheet'), theme ?? {}).text(
      'appBackgroundColor',
      '#000000',
    );
    return (
      // Clipped: the closed sheet and the clear backdrop wait below the screen, and a page
      // that grew by them would scroll the app out of its frame.
      <View
        style={[styles.fill, styles.frame, { backgroundColor: background }]}
        testID="modal-controller">
        <View ref={main} style={[styles.fill, styles.clip]} testID="modal-main-view">
          {mainView}
        </View>
        {sheet ? (
          <sheet.Sheet
            ref={attach}
            mainNode={main}
            theme={theme}
            updateStatusBar={updateStatusBar}
          />
        ) : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
  // "clip", not "hidden": a hidden overflow still scrolls to show a focused element, and a
  // focus left in the closed sheet below the screen pulled the app up out of its frame.
  frame: { overflow: 'clip' as 'hidden' },
});

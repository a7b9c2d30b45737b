import { registerModuleReset } from '../../base/moduleState';
import React, { useEffect, useMemo, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { throwJSError } from '../../base/errorReport';
import { themeIcon, useKitTheme } from '../support/kitTheme';
import { withKitBoundary } from '../support/withKitBoundary';
import { cleanMarkup, usableMarkup } from './iconMarkup';
import { MarkupDrawing } from './MarkupDrawing';
import { useLatest } from '../../base/useLatest';

export type MarkupIconProps = {
  /** The SVG document; missing when the theme lacks the icon. */
  markup?: string | null;
  /** Final sizes: callers scale them where they want scaling. */
  width: number;
  height: number;
  /** Drawn as the markup's current colour. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** Called after the first draw of each markup, also when nothing could be drawn. */
  onLoad?: () => void;
  testID?: string;
};

// A malformed markup fails on every draw: each text is reported once in a run.
const REPORT_LIMIT = 100;
const reportedMarkup = new Set<string>();

export function resetMarkupReports(): void {
  reportedMarkup.clear();
}

registerModuleReset('markupReports', resetMarkupReports);

function reportMalformed(markup: string, error: unknown): void {
  if (reportedMarkup.has(markup) || reportedMarkup.size >= REPORT_LIMIT) return;
  reportedMarkup.add(markup);
  throwJSError(error, 'MarkupIcon/parse');
}

function MarkupIconView({
  markup,
  width,
  height,
  color,
  style,
  onLoad,
  testID,
}: MarkupIconProps): React.JSX.Element {
  const xml = useMemo(() => {
    if (!usableMarkup(markup)) return undefined;
    const cleaned = cleanMarkup(markup);
    if (cleaned === undefined)
      reportMalformed(markup, new SyntaxError('The markup ends inside a tag'));
    return cleaned;
  }, [markup]);
  const loadedFor = useRef<string | null | undefined>(null);
  const onLoadRef = useLatest(onLoad);

  useEffect(() => {
    const drawn = markup ?? undefined;
    if (loadedFor.current === drawn) return;
    loadedFor.current = drawn;
    onLoadRef.current?.();
  }, [markup, onLoadRef]);

  return (
    <View testID={testID} style={[{ width, height }, style]}>
      {xml !== undefined ? (
        <MarkupDrawing
          xml={xml}
          width={width}
          height={height}
          color={color}
          onError={(error: unknown) => reportMalformed(xml, error)}
        />
      ) : null}
    </View>
  );
}

export const MarkupIcon = withKitBoundary(MarkupIconView, 'MarkupIcon');

export type ThemeIconProps = Omit<MarkupIconProps, 'markup'> & { name?: string };

/** The theme's icon of that name; an empty box of the size when the theme lacks it. */
export function ThemeIcon({ name, ...props }: ThemeIconProps): React.JSX.Element {
  const theme = useKitTheme();
  return <MarkupIcon markup={themeIcon(theme, name)} {...props} />;
}

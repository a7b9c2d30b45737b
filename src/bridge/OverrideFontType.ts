import { setDefaultTextFontFamily } from '../platform/fonts';
import { throwJSError } from '../base/errorReport';

export const OverrideFontType = {
  /** "Roboto" becomes the first style entry of every text, so an element's own family wins. */
  setCustomText(): void {
    try {
      setDefaultTextFontFamily('Roboto');
    } catch (error) {
      throwJSError(error, 'OverrideFontType/setCustomText');
    }
  },
};

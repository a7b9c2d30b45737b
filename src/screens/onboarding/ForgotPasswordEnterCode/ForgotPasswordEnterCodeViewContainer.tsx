/** FORGOT_PASSWORD_ENTER_CODE: the sign-up's code screen, checking the reset's code. */
import React from 'react';
import { resendVerifyCodeRequestThunk } from '../../../thunks/userThunks';
import { CodeFormContainer } from '../components/CodeFormContainer';
import { verifyResetCodeThunk } from './ForgotPasswordEnterCodeThunks';

/**
 * The two thunks are handed over as creators, not dispatched here, so drawing the screen sends
 * nothing; moving on after an accepted code happens inside verifyResetCodeThunk.
 */
export function ForgotPasswordEnterCodeViewContainer() {
  return (
    <CodeFormContainer
      verifyThunk={verifyResetCodeThunk}
      resendThunk={resendVerifyCodeRequestThunk}
    />
  );
}

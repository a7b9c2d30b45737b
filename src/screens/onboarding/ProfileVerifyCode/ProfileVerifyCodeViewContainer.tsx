/** PROFILE_VERIFY_CODE: the sign-up's code step, under the registration header. */
import React from 'react';
import { CodeFormContainer } from '../components/CodeFormContainer';
import { resendCodeThunk, verifyAndNavigateThunk } from './ProfileVerifyCodeThunks';

export function ProfileVerifyCodeViewContainer() {
  return <CodeFormContainer verifyThunk={verifyAndNavigateThunk} resendThunk={resendCodeThunk} />;
}

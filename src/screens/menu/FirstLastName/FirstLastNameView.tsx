/** The name edit: first and last name, sent trimmed once both hold more than blanks. */
import React, { useRef, useState } from 'react';
import { CTAButton, Input, Stepper, withKitBoundary, type InputHandle } from '../../../components';
import { FormFrame } from '../../shared/components/FormFrame';
import { guard } from '../../../base/errorReport';
import { i18n } from '../../../i18n/i18n';
import type { UserProfile } from '../../../store/slices/user/userTypes';
import { InputContainerView } from '../../shared/components/ProfileFormStyles';
import type { ServerErrors } from '../../shared/components/serverErrors';

export type FirstLastNameViewProps = {
  /**
   * Read on the first render only: a profile that arrives or changes later does not alter the
   * fields of an open form.
   */
  userProfile?: UserProfile;
  isFetchingUpdateName?: boolean;
  APIErrors?: ServerErrors;
  updateName: (firstName: string, lastName: string) => void;
};

const OWNER = 'FirstLastNameView';

function FirstLastNameViewBody(props: FirstLastNameViewProps) {
  const busy = Boolean(props.isFetchingUpdateName);
  // The inputs start from the stored names; the state holds what is typed, trimmed.
  const [stored] = useState(() => ({
    firstName: props.userProfile?.firstName ?? '',
    lastName: props.userProfile?.lastName ?? '',
  }));
  // Trimmed from the start, so the form follows the same rule before any typing: a stored " Ann "
  // counts as "Ann", and a stored name of blanks alone counts as empty and keeps the button
  // disabled.
  const [firstName, setFirstName] = useState(stored.firstName.trim());
  const [lastName, setLastName] = useState(stored.lastName.trim());
  // Lets the first field's next key move the focus to the last name; while it is null, the
  // optional call does nothing.
  const lastNameInput = useRef<InputHandle | null>(null);
  // One flag serves both fields. It does not tell which name was refused, so both show their
  // error.
  const refused = Boolean(props.APIErrors?.userError);
  // Comparing with the empty string is enough, because the state never holds surrounding blanks.
  const complete = firstName !== '' && lastName !== '';

  // Reached from the button and from the last field's done key. That key works even while the
  // button is disabled, so completeness is checked here too. What is sent is the trimmed state,
  // not the text as it stands in the inputs.
  const submit = guard(`${OWNER}/_onPressChange`, () => {
    if (!complete) return;
    props.updateName(firstName, lastName);
  });

  // The inputs receive the stored names, not the trimmed state. If the state were fed back, the
  // blank in "Mary Ann" would be lost while typing: after "Mary " the state is "Mary", and the
  // next letter would join it directly.
  return (
    <FormFrame
      testID={OWNER}
      look="profile"
      step={<Stepper description={i18n.s('update.name.description')} />}
      button={
        <CTAButton
          text={i18n.s('change.button').toUpperCase()}
          onPress={submit}
          disabled={!complete}
          animate={busy}
          trackingId="ChangeName"
          testID={`${OWNER}/change`}
        />
      }>
      <InputContainerView>
        <Input
          autoFocus
          label={i18n.s('first.name.input.label')}
          leadingIcon="passenger"
          value={stored.firstName}
          getOnChangeText={text => setFirstName(text.trim())}
          returnKeyType="next"
          onSubmit={() => lastNameInput.current?.focus()}
          disabled={busy}
          errorMessage={refused ? i18n.s('first.name.input.label.error') : ''}
          testID={`${OWNER}/firstName`}
        />
      </InputContainerView>
      <InputContainerView>
        <Input
          ref={(handle: InputHandle | null) => {
            // React calls this with null when the input goes away, which clears the reference. As
            // the function is new on each render, React also clears and sets it again on each
            // update.
            lastNameInput.current = handle;
          }}
          label={i18n.s('last.name.input.label')}
          leadingIcon="passenger"
          value={stored.lastName}
          getOnChangeText={text => setLastName(text.trim())}
          returnKeyType="done"
          onSubmit={submit}
          disabled={busy}
          errorMessage={refused ? i18n.s('last.name.input.label.error') : ''}
          testID={`${OWNER}/lastName`}
        />
      </InputContainerView>
    </FormFrame>
  );
}

export const FirstLastNameView = withKitBoundary(FirstLastNameViewBody, OWNER);

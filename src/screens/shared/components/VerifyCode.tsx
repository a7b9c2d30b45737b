/**
 * The app's one four-box code input. Each box takes one digit and moves on; a pasted or
 * autofilled code fills all four and submits once. A refused code keeps its digits for the user
 * to correct; an accepted one leaves fresh, empty boxes.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Input, type InputHandle } from '../../../components';
import { guard } from '../../../base/errorReport';
import { tracking } from '../../../services/tracking';
import { isAppError } from '../../../services/requestTypes';
import { CODE_LENGTH, readCodeChange } from './verifyCodeRules';
import { CodeDigitView, CodeInputContainerView } from './ProfileFormStyles';

export type VerifyCodeProps = {
  verifyAndNavigateThunk: (code: string) => unknown;
  getOnChangeText?: (code: string) => void;
  isFetchingVerify?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
};

const OWNER = 'VerifyCode';
const BOXES = Array.from({ length: CODE_LENGTH }, (_, index) => index);

export function VerifyCode({
  verifyAndNavigateThunk,
  getOnChangeText,
  isFetchingVerify = false,
  onFocus,
  onBlur,
}: VerifyCodeProps): React.JSX.Element {
  const digits = useRef<string[]>(BOXES.map(() => ''));
  const boxes = useRef<Array<InputHandle | null>>(BOXES.map(() => null));
  // Read by the focus handler of a box while a pasted code is on its way.
  const disabledRef = useRef(false);
  const [inputsDisabled, setInputsDisabledState] = useState(false);
  // Box 1 refuses the focus while it is still drawn disabled (the check's busy flag or a paste
  // on its way), so an accepted code asks for it and the focus moves once the boxes are usable.
  const firstFocusPending = useRef(false);
  const [firstFocusAsked, setFirstFocusAsked] = useState(0);
  const setInputsDisabled = useCallback((value: boolean) => {
    disabledRef.current = value;
    setInputsDisabledState(value);
  }, []);

  const report = useCallback(() => {
    const code = digits.current.join('');
    getOnChangeText?.(code);
    return code;
  }, [getOnChangeText]);

  const show = (index: number, text: string) => {
    digits.current[index] = text;
    boxes.current[index]?.setValue(text);
  };

  const submit = guard(`${OWNER}/_callVerifyThunk`, async () => {
    try {
      const code = report();
      if (code.length < CODE_LENGTH) return;
      const result = await verifyAndNavigateThunk(code);
      tracking.add({ element: 'sendVerifyCode', interaction: 'submit' });
      if (isAppError(result)) {
        setInputsDisabled(false);
        return;
      }
      BOXES.forEach(index => show(index, ''));
      setInputsDisabled(false);
      report();
      firstFocusPending.current = true;
      setFirstFocusAsked(asked => asked + 1);
    } catch (error) {
      setInputsDisabled(false);
      throw error;
    }
  });

  const onUpdateText = guard(`${OWNER}/onUpdateText`, (text: string, index: number) => {
    const change = readCodeChange(text);
    if (change.kind === 'paste') {
      change.digits.forEach((digit, box) => show(box, digit));
      report();
      setInputsDisabled(true);
      submit();
      boxes.current[1]?.blur();
      return;
    }
    if (change.kind === 'digit') {
      show(index, change.digit);
      report();
      if (index === CODE_LENGTH - 1) submit();
      else boxes.current[index + 1]?.focus();
    }
  });

  const onBoxFocus = guard(`${OWNER}/onFocus`, (index: number) => {
    if (disabledRef.current) return;
    digits.current[index] = '';
    onFocus?.();
  });

  const onBackspace = guard(`${OWNER}/onBackspace`, (index: number) => {
    show(index, '');
    if (index > 0) {
      // The box before clears itself as it takes the focus; cleared here too, where a focus
      // moved by code fires no event.
      show(index - 1, '');
      boxes.current[index - 1]?.focus();
    }
    report();
  });

  const disabled = isFetchingVerify || inputsDisabled;
  useEffect(() => {
    if (!firstFocusPending.current || disabled) return;
    firstFocusPending.current = false;
    boxes.current[0]?.focus();
  }, [disabled, firstFocusAsked]);
  return (
    <CodeInputContainerView testID="VerifyCode">
      {BOXES.map(index => (
        <CodeDigitView key={index}>
          <Input
            ref={(handle: InputHandle | null) => {
              boxes.current[index] = handle;
            }}
            singleDigit
            clearTextOnFocus
            keyboardType="number-pad"
            textContentType="oneTimeCode"
            autoCompleteType="sms-otp"
            autoFocus={index === 0}
            disabled={disabled}
            getOnChangeText={text => onUpdateText(text, index)}
            onFocus={() => onBoxFocus(index)}
            onBlur={onBlur}
            onBackspace={() => onBackspace(index)}
            testID={`VerifyCode/input${index + 1}`}
          />
        </CodeDigitView>
      ))}
    </CodeInputContainerView>
  );
}

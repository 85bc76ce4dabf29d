/*
 * Edits a list's name, description and three switches with react-hook-form, and calls onSubmit
 * once the values pass the yup schema. The starting values come from props, and an effect puts
 * them back into the form when one of them changes. An error from the caller comes in as a
 * separate prop and is shown from a local copy that the user can close, while schema messages
 * appear under the name field.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { memo, useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { defaultNS, i18n } from '../../../localization';
import { InterfaceSmall } from '../../../theme/typography';
import { createListSchema } from '../../../utils/validation';
import ButtonSubmit, { ButtonStroke } from '../../forms/ButtonSubmit';
import TooltipView from '../../forms/TooltipView';
import ControlledInput from '../../forms/ControlledInput';
import Toggle, { SwitchLabel } from '../../inputs/Toggle';

/** A list's settings as the list form edits them. */
export interface ListFormValues {
  name: string;
  description?: string;
  isPrivate: boolean;
  isRanked?: boolean;
  hasComments: boolean;
}

export interface ListFormProps {
  onSubmit: (values: ListFormValues) => void;
  /**
   * Wins over onCancel when both are given. With neither, there is no left button.
   */
  onDelete?: () => void;
  onCancel?: () => void;
  submitText: string;
  name?: string;
  description?: string;
  isPrivate?: boolean;
  isRanked?: boolean;
  hasComments?: boolean;
  /**
   * Hides the name and description inputs while the switches stay. The name checked on submit is
   * then the one given as a starting value.
   */
  isWishlist?: boolean;
  error?: string;
  style?: StyleProp<ViewStyle>;
}

const buttonGap = 12;

/** The form of a list's name, description and switches; it starts over when its initial values change. */
function ListForm({
  onSubmit,
  onDelete,
  onCancel,
  submitText,
  name = '',
  description,
  isPrivate = true,
  isRanked,
  hasComments = true,
  isWishlist = false,
  error,
  style,
}: ListFormProps) {
  const { t } = useTranslation(defaultNS, { i18n });
  // Mode 'all' validates on change as well as on blur, so the name's message comes and goes while
  // the user types, before any submit.
  const { control, handleSubmit, reset, formState } = useForm<ListFormValues>({
    mode: 'all',
    // The schema checks the name only; the resolver's type wants one that names every field of the form.
    resolver: yupResolver(createListSchema) as never,
    defaultValues: { name, description, isPrivate, isRanked, hasComments },
  });
  // The dependencies are plain strings and booleans, so a parent render with equal values does not
  // reset the form. When one does differ, reset replaces whatever the user has typed so far.
  useEffect(() => {
    reset({ name, description, isPrivate, isRanked, hasComments });
  }, [reset, name, description, isPrivate, isRanked, hasComments]);

  // The form's own copy of the error, so that closing the note hides it until the error changes.
  const [shownError, setShownError] = useState(error);
  // The last error prop seen. Comparing with it during render swaps the note before the old one is
  // painted, and makes the branch run once per change. Say the prop is "taken" and the user closes
  // the note: shownError is undefined, lastError still "taken", and further renders leave it
  // closed. If the prop then goes to undefined and back to "taken", the note shows again.
  const [lastError, setLastError] = useState(error);
  if (error !== lastError) {
    setLastError(error);
    setShownError(error);
  }

  const nameError = formState.errors.name?.message;
  // Cancel is offered just when there is nothing to delete.
  const leftButton = onDelete ? (
    <ButtonStroke onPress={onDelete}>{t('labels.delete')}</ButtonStroke>
  ) : onCancel ? (
    <ButtonStroke onPress={onCancel}>{t('buttons.cancel')}</ButtonStroke>
  ) : null;

  // handleSubmit runs the schema first; if it fails, onSubmit is not called and the message lands
  // in formState.errors. A switch without a value, such as an isRanked left out, is drawn as off,
  // and its first press sets it to true.
  return (
    <Container style={style}>
      <TooltipView simple error={shownError} onDismiss={() => setShownError(undefined)} />
      {isWishlist ? null : (
        <>
          <ControlledInput
            control={control}
            name="name"
            label={t('labels.listName')}
            placeholder={t('labels.listNameDefault')}
            error={nameError}
          />
          <ControlledInput
            control={control}
            name="description"
            label={t('labels.listDescription')}
            placeholder=""
            multiline
          />
        </>
      )}
      {(
        [
          ['isPrivate', 'labels.makeListPrivate'],
          ['isRanked', 'labels.makeListRanked'],
          ['hasComments', 'labels.showCommentsOnList'],
        ] as const
      ).map(([field, label]) => (
        <Controller
          key={field}
          control={control}
          name={field}
          render={({ field: { value, onChange } }) => (
            <RowStroked>
              <SwitchLabel onPress={() => onChange(!value)} testID={`list-form-${field}-label`}>
                <InterfaceSmall>{t(label)}</InterfaceSmall>
              </SwitchLabel>
              <Toggle
                label={t(label)}
                checked={Boolean(value)}
                onPress={() => onChange(!value)}
                testID={`list-form-${field}`}
              />
            </RowStroked>
          )}
        />
      ))}
      <RowSubmit>
        {leftButton ? (
          <>
            <Half>{leftButton}</Half>
            <Gap />
          </>
        ) : null}
        <Half>
          <ButtonSubmit onPress={handleSubmit(onSubmit)} testID="list-form-submit">
            {submitText}
          </ButtonSubmit>
        </Half>
      </RowSubmit>
    </Container>
  );
}

export default memo(ListForm);

const Container = styled.View``;

const RowStroked = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 12px 0;
  border-bottom-width: ${({ theme }) => theme.size.dividerWidth}px;
  border-bottom-color: ${({ theme }) => theme.color.dividerColor};
`;

const RowSubmit = styled.View`
  flex-direction: row;
  margin-top: 24px;
`;

/**
 * Children with equal flex share what the gap leaves: in a row 312 wide, two buttons get (312 -
 * 12) / 2 = 150 each. Without a left button, the submit button fills the row.
 */
const Half = styled.View`
  flex: 1;
`;

const Gap = styled.View`
  width: ${buttonGap}px;
`;

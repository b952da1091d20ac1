import type { ReactNode } from 'react';
import type { Control, FieldPath } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { TextInputField } from './fields';
import { emailInput, messageInput, nameInput, phoneInput } from './inputSettings';

/** What both request forms ask: who the client is, how to reach them, and their message. */
export type ContactValues = {
  fullName: string;
  phone: string;
  email: string;
  message: string;
};

export const emptyContact = {
  fullName: '',
  phone: '',
  email: '',
  message: '',
} satisfies ContactValues;

export type ContactFieldsProps<T extends ContactValues> = {
  control: Control<T>;
  /** The part of the string table that holds the form's labels and message placeholder. */
  strings: 'quote' | 'productRequest';
  /** An optional message says so in its hint, as the e-mail does. */
  messageRequired: boolean;
  /** The form's own questions, which stand between the e-mail and the message. */
  children: ReactNode;
};

/** The name, phone and e-mail fields, the form's own questions, then the message field. */
export function ContactFields<T extends ContactValues>({
  control,
  strings,
  messageRequired,
  children,
}: ContactFieldsProps<T>) {
  const { t } = useTranslation();
  // Every form with the contact values has these paths; TypeScript cannot see it for any `T`.
  const name = (key: keyof ContactValues) => key as FieldPath<T>;
  const optional = t('quote.optional');
  return (
    <>
      <TextInputField
        control={control}
        name={name('fullName')}
        label={t(`${strings}.fields.fullName`)}
        required
        {...nameInput}
      />
      <TextInputField
        control={control}
        name={name('phone')}
        label={t(`${strings}.fields.phone`)}
        required
        {...phoneInput}
      />
      <TextInputField
        control={control}
        name={name('email')}
        label={t(`${strings}.fields.email`)}
        hint={optional}
        {...emailInput}
      />
      {children}
      <TextInputField
        control={control}
        name={name('message')}
        label={t(`${strings}.fields.message`)}
        required={messageRequired}
        hint={messageRequired ? undefined : optional}
        placeholder={t(`${strings}.messagePlaceholder`)}
        {...messageInput}
      />
    </>
  );
}

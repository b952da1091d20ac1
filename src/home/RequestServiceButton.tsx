/*
 * A full-width button that opens the service request form, with its look and testID left to the
 * place that uses it.
 */
import { useTranslation } from 'react-i18next';

import { Button, type ButtonVariant } from '@/design';
import { useNavigate } from '@/navigation';

/**
 * Both are optional and are handed to Button as they come; a variant left out arrives there as
 * undefined.
 */
export type RequestServiceButtonProps = {
  variant?: ButtonVariant;
  testID?: string;
};

/** Home's "Request a service": the service request form, no service chosen yet. */
export function RequestServiceButton({ variant, testID }: RequestServiceButtonProps) {
  // The title is looked up while rendering, so it follows the current language.
  const { t } = useTranslation();
  const { open } = useNavigate();
  return (
    <Button
      title={t('home.requestService')}
      icon="create-outline"
      variant={variant}
      fullWidth
      testID={testID}
      onPress={() => open('/services/request')}
    />
  );
}

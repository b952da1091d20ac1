import { Stack } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { NotFoundPanel, Screen } from '@/design';
import { useNavigate } from '@/navigation';

// Each catalog section's not-found screen; its texts are the section's own (`services.notFoundTitle`).
const screenNames = {
  services: 'service-missing',
  products: 'product-missing',
} as const;

/** A catalog section whose detail addresses can name no entry. */
export type Section = keyof typeof screenNames;

/** A detail address whose slug no entry has: says so and leads back to the section's list. */
export function EntryMissing({ section }: { section: Section }) {
  const { t } = useTranslation();
  const { replace } = useNavigate();
  return (
    <Screen name={screenNames[section]}>
      <Stack.Screen options={{ title: t(`${section}.notFoundTitle`) }} />
      <NotFoundPanel
        title={t(`${section}.notFoundTitle`)}
        body={t(`${section}.notFoundBody`)}
        actionTitle={t(`${section}.backToList`)}
        onAction={() => replace(`/${section}`)}
      />
    </Screen>
  );
}

import { Stack } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { NotFoundPanel, Screen } from '@/design';
import { useNavigate } from '@/navigation';

type Section = 'services' | 'products';

const screenNames = {
  services: 'service-missing',
  products: 'product-missing',
} as const satisfies Record<Section, string>;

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

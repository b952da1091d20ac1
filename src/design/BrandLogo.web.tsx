import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { BrandLogoProps } from './BrandLogo';
import { logoBox, logoPicture } from './logoPicture';
import { WebImage } from './WebImage';

/** The company logo, read out as the company name; its <img> is decoration (alt=""). */
export function BrandLogo({ height = 32 }: BrandLogoProps) {
  const { t } = useTranslation();
  const size = logoBox(height);
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={t('app.name')} style={size}>
      <WebImage source={logoPicture} fit="contain" alt="" />
    </View>
  );
}

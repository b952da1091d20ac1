import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { BrandLogoProps } from './BrandLogo';
import { WebImage } from './WebImage';

const logo = require('../../assets/images/logo.png');

// The proportions of the logo picture.
const ASPECT = 147 / 53;

/** The company logo, read out as the company name; its <img> is decoration (alt=""). */
export function BrandLogo({ height = 32 }: BrandLogoProps) {
  const { t } = useTranslation();
  const size = { height, width: height * ASPECT };
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={t('app.name')} style={size}>
      <WebImage source={logo} fit="contain" alt="" />
    </View>
  );
}

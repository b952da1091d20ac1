import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

const logo = require('../../assets/images/logo.png');

// The proportions of the logo picture.
const ASPECT = 147 / 53;

export type BrandLogoProps = {
  height?: number;
};

/** The company logo, read out as the company name. */
export function BrandLogo({ height = 32 }: BrandLogoProps) {
  const { t } = useTranslation();
  const size = { height, width: height * ASPECT };
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={t('app.name')} style={size}>
      {/* The box above is the one named element; an empty label makes the browser's picture
          decorative (alt="") instead of unnamed. */}
      <Image
        source={logo}
        contentFit="contain"
        style={size}
        accessible={false}
        accessibilityLabel=""
        importantForAccessibility="no-hide-descendants"
      />
    </View>
  );
}

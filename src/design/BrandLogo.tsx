import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { logoBox, logoPicture } from './logoPicture';

export type BrandLogoProps = {
  height?: number;
};

/** The company logo, read out as the company name. */
export function BrandLogo({ height = 32 }: BrandLogoProps) {
  const { t } = useTranslation();
  const size = logoBox(height);
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={t('app.name')} style={size}>
      {/* The box above is the one named element; an empty label makes the browser's picture
          decorative (alt="") instead of unnamed. */}
      <Image
        source={logoPicture}
        contentFit="contain"
        style={size}
        accessible={false}
        accessibilityLabel=""
        importantForAccessibility="no-hide-descendants"
      />
    </View>
  );
}

import { Text, View } from 'react-native';

import { colors, typography } from '@/design/tokens';
import { translate } from '@/i18n';

// Interim home: proves fonts, tokens and texts end to end until the real screen lands.
export function HomeScreen() {
  return (
    <View testID="screen-home" style={{ flex: 1, backgroundColor: colors.background, padding: 16 }}>
      <Text style={[typography.h1, { color: colors.text }]}>{translate('app.name')}</Text>
      <Text style={[typography.body, { color: colors.textMuted }]}>
        {translate('home.needHelpBody')}
      </Text>
    </View>
  );
}

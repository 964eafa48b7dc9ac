import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/core/ui/back-button';
import { useBackOrHome } from '@/core/navigation/use-back-or-home';

/** An app bar with only a back button; a screen opened directly falls back to home. */
export function BackAppBar() {
  const back = useBackOrHome();
  return (
    <View style={styles.bar}>
      <BackButton testID="app-bar.back" onPress={back} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
});

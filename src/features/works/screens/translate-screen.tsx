/*
 * Shows the shared not-on-server notice, labelled as translation, under a back bar, with an action
 * that leaves the page.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppColors } from '@/core/theme';
import { NotOnServerView } from '@/core/ui/not-on-server-view';
import { useBackOrHome } from '@/core/navigation/use-back-or-home';

import { BackAppBar } from '../components/back-app-bar';

/** Both translation routes: the service does not translate yet. */
export function TranslateScreen() {
  const back = useBackOrHome();
  const colors = useAppColors();
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: colors.background }]}>
      <BackAppBar />
      <View style={styles.body}>
        <NotOnServerView
          testID="translate.not-on-server"
          label={{ tk: 'Terjime', ru: 'Перевод', en: 'Translation' }}
          onAction={back}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * body has to fill the height below the bar; without flex it would shrink to the notice, and
 * justifyContent would have no space to centre it in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, justifyContent: 'center' },
});

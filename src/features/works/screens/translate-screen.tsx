import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppColors } from '@/core/theme';
import { NotOnServerView } from '@/core/ui/not-on-server-view';

import { BackAppBar } from '../components/back-app-bar';

/** Both translation routes: the service does not translate yet. */
export function TranslateScreen() {
  const router = useRouter();
  const colors = useAppColors();
  const back = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/home');
  };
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, justifyContent: 'center' },
});

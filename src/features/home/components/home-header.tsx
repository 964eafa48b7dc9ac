/*
 * Lays out the top row of the home screen, 56 high: the wordmark on the left and the notifications
 * bell pushed to the right by a flexible spacer.
 */
import { StyleSheet, View } from 'react-native';

import { Wordmark } from '@/core/ui/wordmark';
import { NotificationsBell } from '@/features/notifications/components/notifications-bell';

export function HomeHeader() {
  return (
    <View style={styles.row}>
      <Wordmark size={26} testID="home.wordmark" />
      <View style={styles.spacer} />
      <NotificationsBell />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingLeft: 13, paddingRight: 10 },
  spacer: { flex: 1 },
});

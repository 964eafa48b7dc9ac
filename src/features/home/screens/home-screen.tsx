/*
 * Stacks the header, the banners and the works section in one scroll view, so the header scrolls
 * away with the rest. The bottom edge gets no safe-area inset here; the content ends with a
 * padding of 24 instead.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppColors } from '@/core/theme';
import { BannerCarousel } from '@/features/banners/components/banner-carousel';

import { HomeHeader } from '../components/home-header';
import { HomeWorksSection } from '../components/home-works-section';

export function HomeScreen() {
  const colors = useAppColors();
  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: colors.background }]}
      edges={['top', 'left', 'right']}
    >
      <ScrollView contentContainerStyle={styles.content} testID="home.screen">
        <HomeHeader />
        <BannerCarousel />
        <HomeWorksSection />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 24 },
});

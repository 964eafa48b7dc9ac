/*
 * Draws one banner as a coloured card with a sheen, a large faint icon and its texts, and makes it
 * a link when its target resolves to a route. The sheen and the icon lie beneath the text and
 * ignore touches, so a tap anywhere reaches the card itself. Pressing goes through navigateOnce
 * before the router is asked to push.
 */
import { useRouter } from 'expo-router';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { routeHref } from '@/core/navigation/route-path';
import { navigateOnce } from '@/core/navigation/tap-lock';
import { argbToCss, useAppColors } from '@/core/theme';
import { textStyle } from '@/core/ui/text-style';

import type { Banner } from '../model';
import { BannerIcon } from './banner-icon';

/**
 * index feeds the test ID and the gradient ID, so it must be unique among the cards shown
 * together.
 */
export type BannerCardProps = { banner: Banner; index: number };

/**
 * Empty tag and cta texts are left out entirely, while the two flexible spacers remain and split
 * the spare height evenly around the headline and subtitle. The gradient's corners come from
 * mapping -1..1 to 0..1: x -0.5 becomes (-0.5 + 1) / 2 = 0.25, and y -1 becomes 0.
 */
export function BannerCard({ banner, index }: BannerCardProps) {
  const router = useRouter();
  const colors = useAppColors();
  // Compared with null rather than tested for truth, because 0 is a valid ARGB number and must not
  // fall back to the theme colour.
  const background = banner.color === null ? colors.presentation : argbToCss(banner.color);
  // Only app routes from the fixed link table ever get here; one whose screen is not built yet is not tappable.
  const target = routeHref(banner.linkTarget);
  // On the web, SVG IDs are shared by the whole page, so a fixed ID could make one card paint with
  // another card's gradient.
  const gradientId = `banner-sheen-${index}`;
  return (
    <Pressable
      testID={`banner.${index}`}
      disabled={target === null}
      onPress={target === null ? undefined : () => navigateOnce(() => router.push(target))}
      accessibilityRole={target === null ? undefined : 'link'}
      style={[styles.card, { backgroundColor: background }]}
    >
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <Svg width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            {/* From (-0.5, -1) to (0.5, 1) in the card's -1..1 box. */}
            <LinearGradient id={gradientId} x1="0.25" y1="0" x2="0.75" y2="1">
              <Stop offset="0.2" stopColor="#FFFFFF" stopOpacity={0.2} />
              <Stop offset="0.58" stopColor="#FFFFFF" stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
        </Svg>
      </View>
      <View pointerEvents="none" style={styles.icon}>
        <BannerIcon name={banner.icon} size={132} color="rgba(255,255,255,0.16)" strokeWidth={1.1} />
      </View>
      <View style={styles.content}>
        {banner.tag !== '' ? <Text style={styles.tag}>{banner.tag.toUpperCase()}</Text> : null}
        <View style={styles.flex} />
        <Text numberOfLines={2} style={styles.headline}>
          {banner.headline}
        </Text>
        <Text numberOfLines={2} style={styles.subtitle}>
          {banner.subtitle}
        </Text>
        <View style={styles.flex} />
        {banner.cta !== '' ? (
          <View style={styles.cta}>
            <Text style={styles.ctaText}>{banner.cta}</Text>
            <ArrowRight size={15} color="#FFFFFF" />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The icon is pushed 20 past the right edge and 26 past the bottom; overflow hidden on the card
 * cuts it off there and also clips the sheen to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 18, overflow: 'hidden' },
  icon: { position: 'absolute', right: -20, bottom: -26 },
  content: { flex: 1, padding: 18 },
  flex: { flex: 1 },
  tag: { ...textStyle('sans', 10, '600'), letterSpacing: 0.8, color: 'rgba(255,255,255,0.85)' },
  headline: { ...textStyle('serif', 22, '600', 28), color: '#FFFFFF' },
  subtitle: { ...textStyle('sans', 14, '400', 19), color: 'rgba(255,255,255,0.88)', marginTop: 3 },
  cta: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  ctaText: { ...textStyle('sans', 14, '600'), color: '#FFFFFF' },
});

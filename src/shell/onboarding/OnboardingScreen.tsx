/*
 * Draws a full-screen introduction: language chips and a skip control on top, a horizontal pager
 * of slides, and dots with one main button below. A single index state ties these together, since
 * the dots and the button's label, icon and action are derived from it. The index changes in two
 * ways: a press on the main button scrolls the pager and sets it at once, while a swipe sets it
 * when the pager comes to rest. Rest is reported by the momentum event on native and inferred from
 * a pause in scroll events on the web; both paths end in settle.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Gradient } from '../../platform/gradient';
import { Ionicons } from '../../platform/icons';
import { isWeb } from '../../platform/platform';
import { t, useLanguage } from '../../app/i18n';
import { BRAND_GRADIENT, fontSizes, heroInk, heroTint, useTheme } from '../../app/theme';
import { ONBOARDING_LANGUAGES, ONBOARDING_SLIDES, pageAtOffset } from './slides';
import { Text } from '../../app/ui/Text';
import { Control, controlState } from '../../app/ui/Control';

/**
 * The active chip inverts the idle one: its background takes heroInk.text, which idle chips use
 * for their text, so its own text needs a colour out of the gradient.
 */
const ACTIVE_CHIP_TEXT = BRAND_GRADIENT[2];
const GRADIENT_COLORS = BRAND_GRADIENT;
/**
 * Positions along the diagonal from the top left (0) to the bottom right (1), paired by index with
 * GRADIENT_COLORS, so the two lists have to keep the same length.
 */
const GRADIENT_STOPS = [0, 0.22, 0.5, 0.78, 1] as const;
// A browser reports no end of momentum; the pager counts as at rest once scrolling pauses.
const WEB_SCROLL_REST_MS = 120;

export interface OnboardingScreenProps {
  /**
   * Called by Skip on whichever slide is showing and by the main button on the last one, with
   * nothing to tell the two apart. The screen neither stores the outcome nor leaves by itself;
   * that is up to the caller.
   */
  onDone: () => void;
}

export function OnboardingScreen({ onDone }: OnboardingScreenProps) {
  const { colors } = useTheme();
  const { language, setLanguage } = useLanguage();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  const pager = useRef<ScrollView>(null);
  // The pending wait for the web pager to rest. At most one runs at a time, because onWebScroll
  // clears the old one first; on native it stays null.
  const webRest = useRef<ReturnType<typeof setTimeout> | null>(null);
  const last = index === ONBOARDING_SLIDES.length - 1;

  // A wait still running at unmount would otherwise call settle for a screen that is gone.
  useEffect(
    () => () => {
      if (webRest.current) clearTimeout(webRest.current);
    },
    [],
  );

  // Pages are as wide as the pager, which the scroll event measures; the window's width stands in
  // when it does not.
  const settle = (offsetX: number, pagerWidth: number) => {
    // The fallback uses || and not ??, because the callers pass 0 for a missing measurement and 0
    // must give way to the window's width too. An offset of 1510 on a width of 750 is 2.01 pages,
    // so page 2.
    const page = pageAtOffset(offsetX, pagerWidth || width, ONBOARDING_SLIDES.length);
    // The updater form compares with the newest index, as a web timer may run the settle of an
    // earlier render. Returning the same number leaves the state unchanged.
    setIndex((current) => (current === page ? current : page));
  };

  const onMomentumScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    settle(e.nativeEvent.contentOffset.x, e.nativeEvent.layoutMeasurement?.width ?? 0);

  const onWebScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Offset and width are taken from the event now, so the delayed settle works with plain
    // numbers and does not depend on the event object later.
    const x = e.nativeEvent.contentOffset.x;
    const pagerWidth = e.nativeEvent.layoutMeasurement?.width ?? 0;
    // Each scroll event restarts the wait. With events some 16 ms apart, settle stays off during
    // the movement and runs once, 120 ms after the last event.
    if (webRest.current) clearTimeout(webRest.current);
    webRest.current = setTimeout(() => settle(x, pagerWidth), WEB_SCROLL_REST_MS);
  };

  const next = () => {
    if (last) {
      onDone();
      return;
    }
    const target = index + 1;
    // The window's width is the right step because each page below is given exactly that width:
    // from slide 1 at a width of 400 the pager scrolls to 800.
    pager.current?.scrollTo({ x: target * width, y: 0, animated: true });
    // Set without waiting for the animation, so the dots and the label change at once and a quick
    // second press counts on from the new slide. When the pager then rests there, settle finds the
    // same page.
    setIndex(target);
  };

  const chooseLanguage = (code: (typeof ONBOARDING_LANGUAGES)[number]) => {
    // Pressing the chip of the language in use must not set and store it again.
    if (code === language) return;
    // Promise.resolve takes a plain return value as well as a promise, and the empty catch keeps a
    // rejected change from surfacing as an unhandled rejection.
    void Promise.resolve(setLanguage(code)).catch(() => {});
  };

  const mainLabel = last ? t('Get started') : t('Next');

  // The gradient comes before the other content and fills the root absolutely, so the later
  // siblings are painted on top of it and keep their own layout.
  return (
    <View style={styles.root} testID="onboarding">
      <StatusBar barStyle="light-content" />
      <Gradient
        colors={GRADIENT_COLORS}
        locations={GRADIENT_STOPS}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.topBar, { paddingTop: insets.top + 8 }]}>
        {/* The six languages wrap beside "Skip", each whole and within the frame's padding. */}
        <View style={styles.chips}>
          {ONBOARDING_LANGUAGES.map((code) => {
            // Follows the language from the context, not the press, so a chip is marked only once
            // the change has gone through.
            const active = code === language;
            const label = t(`language.name.${code}`);
            return (
              <Control
                key={code}
                onPress={() => chooseLanguage(code)}
                role="button"
                label={label}
                {...controlState({ selected: active }, 'button')}
                style={[styles.chip, active ? styles.chipActive : styles.chipIdle]}
              >
                <Text
                  style={[styles.chipText, { color: active ? ACTIVE_CHIP_TEXT : heroInk.text }]}
                >
                  {label}
                </Text>
              </Control>
            );
          })}
        </View>
        <Control onPress={onDone} role="button" label={t('Skip')} style={styles.skip} hitSlop={8}>
          <Text style={styles.skipText}>{t('Skip')}</Text>
        </Control>
      </View>

      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={isWeb ? undefined : onMomentumScrollEnd}
        onScroll={isWeb ? onWebScroll : undefined}
        scrollEventThrottle={isWeb ? 16 : undefined}
        style={styles.pager}
        testID="onboarding-pager"
      >
        {ONBOARDING_SLIDES.map((slide) => (
          <View key={slide.title} style={[styles.page, { width }]}>
            <View style={styles.glyphCircle}>
              <Ionicons name={slide.glyph} size={72} color={heroInk.text} />
            </View>
            <Text style={styles.title}>{t(slide.title)}</Text>
            <Text style={styles.body}>{t(slide.body)}</Text>
          </View>
        ))}
      </ScrollView>

      <View style={[styles.footer, { paddingBottom: insets.bottom + 24 }]}>
        <View style={styles.dots}>
          {ONBOARDING_SLIDES.map((slide, i) => (
            <View
              key={slide.title}
              testID={i === index ? 'onboarding-dot-current' : undefined}
              style={[styles.dot, i === index ? styles.dotCurrent : styles.dotOther]}
            />
          ))}
        </View>
        <Control onPress={next} role="button" label={mainLabel} style={styles.mainButton}>
          <Text style={[styles.mainText, { color: colors.primary }]}>{mainLabel}</Text>
          <Ionicons
            name={last ? 'checkmark' : 'arrow-forward'}
            size={20}
            color={colors.primary}
            testID={last ? 'onboarding-icon-checkmark' : 'onboarding-icon-arrow'}
          />
        </Control>
      </View>
    </View>
  );
}

/**
 * Some values depend on each other. The glyph circle is round because its radius of 80 is half of
 * 160; likewise the 8 by 8 dots with radius 4, while the current dot stretches to 22 at the same
 * height. A page has no width here, as it gets the window's at render.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BRAND_GRADIENT[0] },
  topBar: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, gap: 8 },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 999 },
  chipActive: { backgroundColor: heroInk.text },
  chipIdle: { backgroundColor: heroTint.idleChip },
  chipText: { fontSize: fontSizes.sm, fontWeight: '600' },
  skip: { paddingHorizontal: 8, paddingVertical: 6 },
  skipText: { color: heroInk.text, fontSize: fontSizes.md, fontWeight: '600' },
  pager: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  glyphCircle: {
    width: 160,
    height: 160,
    borderRadius: 80,
    backgroundColor: heroTint.glyphDisc,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 32,
  },
  title: {
    color: heroInk.text,
    fontSize: fontSizes.xxl,
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: 12,
  },
  body: {
    color: heroTint.bodyText,
    fontSize: fontSizes.lg,
    lineHeight: 23,
    textAlign: 'center',
  },
  footer: { alignItems: 'center', paddingHorizontal: 24, gap: 24 },
  dots: { flexDirection: 'row', gap: 6 },
  dot: { height: 8, borderRadius: 4 },
  dotCurrent: { width: 22, backgroundColor: heroInk.text },
  dotOther: { width: 8, backgroundColor: heroTint.idleDot },
  mainButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    alignSelf: 'stretch',
    backgroundColor: heroInk.text,
    borderRadius: 999,
    paddingVertical: 16,
  },
  mainText: { fontSize: fontSizes.lg, fontWeight: '700' },
});

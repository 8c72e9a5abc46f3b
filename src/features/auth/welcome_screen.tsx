// The first screen of a signed-out user: the language choice and two ways on.
import { router } from 'expo-router';
import { useAtomValue, useStore } from 'jotai';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { localeProvider } from '@/core/providers/locale_controller';
import { QxIcons } from '@/design/icons/icon_data';
import { QxIcon } from '@/design/icons/qx_icon';
import { useQx } from '@/design/theme';
import { QxType } from '@/design/typography';
import { QxButton } from '@/design/widgets/buttons';
import { useInsets } from '@/design/widgets/insets';
import { Tappable } from '@/design/widgets/tappable';
import { languageName } from '../shared/languages';
import { pickLanguage } from '../shared/pickers';
import { useViewContext } from '../shared/view_context';
import { KeyRackArt } from './key_rack_art';

/**
 * Lays out the title, the language button, the art and the two sign-in buttons in one scrolling
 * column. Both sign-in buttons open the same route and differ only in its mode, phone or email.
 * The language button hands the view context and the store to pickLanguage and waits for no
 * result: the screen is subscribed to localeProvider, so a new choice re-renders the button's text
 * and its spoken label together.
 */
export function WelcomeScreen() {
  const c = useQx();
  const ctx = useViewContext();
  const l = ctx.l;
  const store = useStore();
  // Empty until a language is chosen. That is a normal state and not a loading one: languageName
  // then gives the wording for the phone's own language.
  const chosen = useAtomValue(localeProvider);
  // The insets become padding on the outer frame, so the paper colour reaches the screen's edges
  // while the content stays clear of them.
  const insets = useInsets();
  return (
    <View
      style={[
        styles.frame,
        {
          backgroundColor: c.paper,
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <View style={styles.top}>
          <View style={styles.share}>
            <Text accessibilityRole="header" numberOfLines={1} ellipsizeMode="tail" style={QxType.heading(c.ink, 20)}>
              {l.appTitle}
            </Text>
          </View>
          <View style={[styles.share, styles.end]}>
            <Tappable
              testID="welcome-language"
              accessibilityRole="button"
              accessibilityLabel={`${l.language}: ${languageName(l, chosen)}`}
              radius={6}
              onPress={() => void pickLanguage(ctx, store)}
              style={styles.language}
            >
              <QxIcon icon={QxIcons.languages} size={20} color={c.accent} />
              <Text
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[QxType.body(15, { color: c.accent, weight: 700 }), styles.shrink]}
              >
                {languageName(l, chosen)}
              </Text>
            </Tappable>
          </View>
        </View>
        <View style={styles.gap28} />
        <KeyRackArt />
        <View style={styles.gap32} />
        <Text style={QxType.heading(c.ink, 28, { height: 1.15 })}>{l.welcomeHeadline}</Text>
        <Text style={[QxType.body(16, { color: c.inkSoft }), styles.body]}>{l.welcomeBody}</Text>
        <View style={styles.buttons}>
          <QxButton
            testID="welcome-phone"
            label={l.continueWithPhone}
            icon={QxIcons.smartphone}
            expand
            onPressed={() => router.push('/auth/identify?mode=phone')}
          />
          <QxButton
            testID="welcome-email"
            label={l.useEmailInstead}
            kind="secondary"
            icon={QxIcons.mail}
            expand
            onPressed={() => router.push('/auth/identify?mode=email')}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The title and the language button each get half of the top row: a flexBasis of 0 makes both
 * start from nothing, whatever their text. On a screen 360 wide, the padding of 20 a side leaves
 * 320, so 160 each, and a long title ends in an ellipsis before it can push the button out. In the
 * button, maxWidth and shrink do the same for a long language name. flexGrow on the list lets
 * short content fill the screen while long content still scrolls.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  list: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24 },
  top: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  share: { flex: 1, flexBasis: 0 },
  end: { alignItems: 'flex-end' },
  language: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 44,
    paddingHorizontal: 8,
    maxWidth: '100%',
  },
  shrink: { flexShrink: 1 },
  gap28: { height: 28 },
  gap32: { height: 32 },
  body: { marginTop: 12 },
  buttons: { marginTop: 28, gap: 10 },
});
